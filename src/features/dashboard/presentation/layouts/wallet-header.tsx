/*
 * Lays out the merchant's wallet cards in one of two ways: a carousel of three when the gateway
 * wallet shows, otherwise a fixed row of two. Balances are read from one holder while toggle
 * events go to another, and which amounts are visible lives in local state here. One card-building
 * function serves both layouts, so visibility and taps work the same in either.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { useState } from 'react';
import { useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { useScreenWidth } from '../../../../core/ui/layout/responsive';
import { useGateContext } from '../../../../shared/gates/use-gate-context';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import type { WalletBalancesState } from '../../../../shared/wallet/wallet-balances-state';
import { WalletBalanceHolder, WalletBalancesHolder } from '../../../../shared/wallet/wallet-holders';
import { useSelectedSlide } from '../carousel-turns';
import { CarouselViewport } from '../carousel-viewport';
import { wholeRupees } from './balance-text';
import { showWalletActionSheet, type WalletKind } from './wallet-action-sheet';
import { WalletCard } from './wallet-card';

/** Height of the header's card carousel for a screen width. */
export function walletHeaderCardHeight(width: number): number {
  // A limit belongs to the wider step: a width of 359 gives 105 + 55 = 160, while 360 gives 115 +
  // 55 = 170 and 600 gives 130 + 55 = 185.
  const base = width < 360 ? 105 : width < 600 ? 115 : 130;
  return base + 55;
}

/** The gateway wallet shows when the record has its balance or says the gateway is on. */
export const showsPgWallet = (home: HomeScreenData): boolean => home.pgwallet != null || home.isPgEnabled === 'enabled';

/**
 * Keyed by wallet kind, so a new kind needs an entry here as well as in the titles. The const
 * assertion keeps the exact event names in the type instead of widening them to string.
 */
const TOGGLE_EVENTS = {
  main: 'MainWalletCardToggled',
  aeps: 'AepsWalletCardToggled',
  pg: 'PgWalletCardToggled',
} as const;

const TITLES: Readonly<Record<WalletKind, string>> = { main: 'Main Wallet', aeps: 'AePS Wallet', pg: 'PG Wallet' };

/** What a card shows for the balance holder's state; undefined: the AePS card's progress circle. */
export function headerBalance(kind: WalletKind, state: WalletBalancesState): string | undefined {
  // Until the holder reaches WalletBalances, the main and gateway cards get the text 'NA' and the
  // AePS card gets undefined. The card puts 'NA' through the same masking as an amount while it is
  // hidden.
  if (state.type !== 'WalletBalances') return kind === 'aeps' ? undefined : 'NA';
  if (kind === 'main') return wholeRupees(state.mainBalance);
  if (kind === 'aeps') return wholeRupees(state.aepsBalance);
  // Passed on as the state holds it, without the wholeRupees formatting of the other two.
  return state.pgBalance;
}

// Without trimming, the first card stands in the centre even where three cards are too few to loop.
const CAROUSEL_OPTIONS = { loop: true, align: 'center', startIndex: 0, containScroll: false } as const;
/**
 * The first entry is the card that starts in the centre, so the carousel opens on the gateway
 * wallet.
 */
const CAROUSEL_ORDER: readonly WalletKind[] = ['pg', 'main', 'aeps'];

/** The coloured band at the top of layout one with the merchant's wallet cards. */
export function WalletHeader({ homeData }: { homeData: HomeScreenData }) {
  const theme = useTheme();
  const width = useScreenWidth();
  const balances = useHolderState(useHolder(WalletBalanceHolder));
  const cardsHolder = useHolder(WalletBalancesHolder);
  const ctx = useGateContext();
  // Hidden whenever the header is made; never stored.
  const [shown, setShown] = useState<Record<WalletKind, boolean>>({ main: false, aeps: false, pg: false });
  const withPg = showsPgWallet(homeData);

  const card = (kind: WalletKind) => (
    <WalletCard
      title={TITLES[kind]}
      balance={headerBalance(kind, balances)}
      shown={shown[kind]}
      onToggle={(next) => {
        // Builds on the latest state, so toggling two cards in quick succession does not lose one
        // of the changes.
        setShown((s) => ({ ...s, [kind]: next }));
        cardsHolder.add({ type: TOGGLE_EVENTS[kind], expanded: next });
      }}
      onTap={() => showWalletActionSheet(kind, ctx, homeData)}
    />
  );

  // The row of two takes back the 55 that walletHeaderCardHeight adds: at width 400 the carousel
  // is 170 high and the row 115.
  return (
    <Box
      role="region"
      aria-label="Wallets"
      sx={{
        backgroundColor: theme.palette.primary.main,
        borderBottomLeftRadius: 30,
        borderBottomRightRadius: 30,
        py: '12px',
      }}
    >
      {withPg ? (
        <WalletCarousel height={walletHeaderCardHeight(width)} render={card} />
      ) : (
        <Box sx={{ display: 'flex', gap: '12px', px: '12px', height: walletHeaderCardHeight(width) - 55 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{card('main')}</Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>{card('aeps')}</Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Gets the cards through a render function, so the shown flags stay in the header and survive a
 * switch between carousel and row. A slide takes half the viewport, which leaves parts of its
 * neighbours in view; the selected one has full size and the others are scaled to 0.85.
 */
function WalletCarousel({ height, render }: { height: number; render: (kind: WalletKind) => React.ReactNode }) {
  const [viewportRef, api] = useEmblaCarousel(CAROUSEL_OPTIONS);
  // Embla's api is undefined until it has attached to the viewport element, so the hook is also
  // called without one.
  const selected = useSelectedSlide(api);
  return (
    <CarouselViewport viewportRef={viewportRef} label="Wallet cards" height={height}>
      {CAROUSEL_ORDER.map((kind, i) => (
        <Box
          key={kind}
          sx={{
            flex: '0 0 50%',
            minWidth: 0,
            height: '100%',
            boxSizing: 'border-box',
            px: '6px',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Box
            sx={{
              width: '100%',
              aspectRatio: '16 / 9',
              maxHeight: '100%',
              minHeight: 110,
              transform: i === selected ? 'scale(1)' : 'scale(0.85)',
              transition: 'transform 300ms',
            }}
          >
            {render(kind)}
          </Box>
        </Box>
      ))}
    </CarouselViewport>
  );
}
