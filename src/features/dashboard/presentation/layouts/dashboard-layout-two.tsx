/*
 * Keeps the view state of layout two, namely the carousel's page, the revealed balances and the
 * shortcut titles, and passes it to children that report changes through callbacks. The wallet
 * cards are computed from the home record and the balance holder, so a new balance redraws them
 * without a dashboard load. Shortcuts are read from preferences on mount and again when the
 * services card reports a change. Pulling down only sends a load request and does not itself read
 * the shortcuts again.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { useScreenWidth } from '../../../../core/ui/layout/responsive';
import { SectionBoundary } from '../../../../core/ui/layout/section-boundary';
import { useGateContext } from '../../../../shared/gates/use-gate-context';
import { DashboardHolder } from '../../../../shared/home/dashboard-holder';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import {
  capacitorPreferences,
  type PlainPreferences,
  readDashboardShortcuts,
} from '../../../../shared/services-grid/dashboard-shortcuts';
import { WalletBalanceHolder } from '../../../../shared/wallet/wallet-holders';
import { BannerCarousel } from '../banner-carousel';
import { QuickLinksStrip } from '../quick-links-strip';
import { KycStatusBanner } from '../tiles/kyc-status-banner';
import { runWalletAction } from '../tiles/wallet-actions';
import { BalanceCard } from './balance-card';
import { BalanceCarousel, balanceBandHeight, PageDots } from './balance-carousel';
import { buildWalletCards } from './build-wallet-cards';
import { CheckCommissionCard } from './check-commission-card';
import { Gap } from './gap';
import { NoticeTicker } from './notice-ticker';
import { PullToRefresh } from './pull-to-refresh';
import { ServicesCard } from './services-card';
import { ShortcutsCard } from './shortcuts-card';

/**
 * Kept outside the component so that the fallback for missing banners is one and the same array at
 * each render.
 */
const NO_BANNERS: readonly string[] = [];

interface DashboardLayoutTwoProps {
  homeData: HomeScreenData;
  /**
   * Should be the same object between renders: loadHomeShortcuts depends on it, so a new one makes
   * the effect run and read the shortcuts again.
   */
  preferences?: PlainPreferences;
}

/** The Home tab for the style "Dashboard-2": balance carousel, the merchant's shortcuts, the services card. */
export function DashboardLayoutTwo({ homeData, preferences = capacitorPreferences }: DashboardLayoutTwoProps) {
  const theme = useTheme();
  const width = useScreenWidth();
  const dashboard = useHolder(DashboardHolder);
  const balances = useHolderState(useHolder(WalletBalanceHolder));
  const ctx = useGateContext();
  // Reported by the carousel and handed back to it and to the dots, so the enlarged card and the
  // long dot agree. The 0 matches the carousel's own start index.
  const [page, setPage] = useState(0);
  // One per position; a third and later position share the last.
  const [shown, setShown] = useState<readonly [boolean, boolean, boolean]>([false, false, false]);
  // Empty until the first read ends, and also when the read yields null; in both cases the
  // shortcuts card and the gap below it are left out.
  const [shortcuts, setShortcuts] = useState<readonly string[]>([]);
  // A ref, since the promise callback below must see the value at the time it settles, and a
  // change of it needs no redraw.
  const live = useRef(true);

  // Called by the effect and by the services card. A failed read is swallowed, which leaves the
  // titles already on screen as they are.
  const loadHomeShortcuts = useCallback(() => {
    readDashboardShortcuts(preferences).then(
      (titles) => live.current && setShortcuts(titles ?? []),
      () => {},
    );
  }, [preferences]);

  useEffect(() => {
    // Set here as well as at creation, because React's Strict Mode runs effect, cleanup and effect
    // again in development. Without this line the first cleanup would leave the ref false, and
    // later results would be dropped.
    live.current = true;
    loadHomeShortcuts();
    return () => {
      live.current = false;
    };
  }, [loadHomeShortcuts]);

  const cards = useMemo(() => buildWalletCards(homeData, balances), [homeData, balances]);
  // Keeps the index inside the three flags: 0, 1 and 2 stay as they are, and 3 would become 2.
  // buildWalletCards gives at most three cards, so each of them has its own flag.
  const slot = (i: number) => Math.min(i, 2);

  const cardViews = cards.map((card, i) => (
    <BalanceCard
      key={card.title}
      title={card.title}
      balance={card.balance}
      shown={shown[slot(i)] ?? false}
      onToggle={(next) =>
        setShown((now) => {
          // A copy, because React skips the redraw when an updater returns the same array.
          // Revealing the second card turns [false, false, false] into [false, true, false], and
          // the other cards keep their setting.
          const copy = [...now] as [boolean, boolean, boolean];
          copy[slot(i)] = next;
          return copy;
        })
      }
      actions={card.actions.map(
        ([label, action]) => [label, () => void runWalletAction(ctx, homeData, action)] as const,
      )}
    />
  ));

  // Each card stands alone: one that fails to draw leaves the rest of the page.
  const part = (name: string, content: ReactNode) => (
    <SectionBoundary name={name} resetKey={homeData}>
      {content}
    </SectionBoundary>
  );
  return (
    <PullToRefresh label="Home" onRefresh={() => dashboard.add({ type: 'DashboardLoadRequested' })}>
      {part(
        'Wallets',
        <Box
          role="region"
          aria-label="Wallets"
          data-key="header"
          sx={{ backgroundColor: theme.palette.primary.main, borderBottomLeftRadius: 28, borderBottomRightRadius: 28 }}
        >
          <BalanceCarousel height={balanceBandHeight(width)} cards={cardViews} page={page} onPageChanged={setPage} />
          <Gap height={8} />
          <PageDots count={cards.length} page={page} />
          <Gap height={8} />
        </Box>,
      )}
      <Gap height={8} />
      {homeData.notice ? part('Notice', <NoticeTicker text={homeData.notice} />) : <Gap height={8} />}
      <Gap height={4} />
      {homeData.isQuickLinkEnable === true && part('Quick links', <QuickLinksStrip />)}
      <Gap height={4} />
      {part('KYC', <KycStatusBanner homeData={homeData} />)}
      <Gap height={4} />
      {part('Banners', <BannerCarousel images={homeData.bannerImages ?? NO_BANNERS} />)}
      <Gap height={4} />
      {part('Commission', <CheckCommissionCard />)}
      <Gap height={12} />
      {shortcuts.length > 0 && (
        <>
          {part('Shortcuts', <ShortcutsCard titles={shortcuts} homeData={homeData} />)}
          <Gap height={12} />
        </>
      )}
      {part('Services', <ServicesCard homeData={homeData} onShortcutsChanged={loadHomeShortcuts} />)}
      <Gap height={8} />
    </PullToRefresh>
  );
}
