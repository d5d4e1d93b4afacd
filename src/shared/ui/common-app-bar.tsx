/*
 * Draws the shared app bar and, when a wallet other than 'none' is asked for, a chip with that
 * wallet's balance. The chip reads the app-wide balance holder, keeps the last loaded state
 * locally, picks one wallet's text from it and cuts it to whole rupees. Pressing the chip opens
 * the statement route with an extra naming the wallet. A caller that asks for a chip must render
 * the bar under a provider of WalletBalanceHolder; a bar without one never reads that holder.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import type { WalletBalanceType } from '../../core/enums/app-enums';
import { appNavigator } from '../../core/navigation/app-navigator';
import { useHolder } from '../../core/state/holder-provider';
import { useAppColors } from '../../core/theme/app-colors';
import { sizedLabel, titleLabel } from '../../core/ui/text/app-text';
import { assetUrl } from '../../core/ui/text/asset-url';
import { ARROW_BACK } from '../../core/ui/text/glyphs/arrow-back';
import { IconGlyph } from '../../core/ui/text/icon-glyph';
import { sharedRoutes } from '../navigation/shared-routes';
import type { WalletBalancesState } from '../wallet/wallet-balances-state';
import { WalletBalanceHolder } from '../wallet/wallet-holders';

export const BACK_ICON = ARROW_BACK;

type LoadedBalances = Extract<WalletBalancesState, { type: 'WalletBalances' }>;
/**
 * Leaving out 'none' makes the two tables below total: a wallet added to the enum fails to compile
 * until it has both a label and an extra.
 */
type ChipWallet = Exclude<WalletBalanceType, 'none'>;

const walletLabels: Record<ChipWallet, string> = { main: 'Main Wallet', aeps: 'AePS Wallet', pg: 'PG Wallet' };
/**
 * The value pushed with the statement route. The case matters to whoever compares it: 'pg' is sent
 * as 'PG', while the other two stay in lower case.
 */
const ledgerExtras: Record<ChipWallet, string> = { main: 'main', aeps: 'aeps', pg: 'PG' };

/**
 * The last return serves 'pg' by elimination, so a new wallet type needs its own branch here or it
 * would show the pg balance.
 */
function balanceOf(state: LoadedBalances, wallet: ChipWallet): string {
  if (wallet === 'main') return state.mainBalance;
  if (wallet === 'aeps') return state.aepsBalance;
  return state.pgBalance;
}

/** "₹ " and the whole-rupee part of a balance text (the text up to its first "."). */
export function chipAmount(balance: string): string {
  // Cuts and does not round: "4820.75" has its dot at 4 and gives "₹ 4820". A text with no dot
  // passes whole, so the "--" of an unknown balance gives "₹ --".
  const dot = balance.indexOf('.');
  return `₹ ${dot < 0 ? balance : balance.slice(0, dot)}`;
}

/** The latest loaded balances; other states leave what was shown (nothing before the first load). */
function useLoadedBalances(): LoadedBalances | undefined {
  const holder = useHolder(WalletBalanceHolder);
  // Reading the holder in the initialiser lets a chip mounted after the first load show its amount
  // on the first render.
  const [loaded, setLoaded] = useState<LoadedBalances | undefined>(() => {
    const s = holder.state as WalletBalancesState;
    return s.type === 'WalletBalances' ? s : undefined;
  });
  useEffect(() => {
    // Effects run after the render, so balances that arrived between the first read and this
    // subscription would be lost without a second read.
    const current = holder.state as WalletBalancesState;
    if (current.type === 'WalletBalances') setLoaded(current);
    // Returning the unsubscribe function stops the listener on unmount or when the holder changes.
    return holder.subscribe((state) => {
      const s = state as WalletBalancesState;
      if (s.type === 'WalletBalances') setLoaded(s);
    });
  }, [holder]);
  return loaded;
}

function WalletChip({ wallet }: { wallet: ChipWallet }) {
  const { onPrimary } = useAppColors();
  const balances = useLoadedBalances();
  return (
    <ButtonBase
      aria-label={walletLabels[wallet]}
      onClick={() => {
        void appNavigator.push(sharedRoutes.statement, ledgerExtras[wallet]);
      }}
      sx={{ mr: '16px', display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}
    >
      <img src={assetUrl('assets/icon/wallet_icon.svg')} alt="" style={{ height: '5vh' }} />
      {balances && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {sizedLabel(walletLabels[wallet], { color: onPrimary, align: 'end' })}
          {titleLabel(chipAmount(balanceOf(balances, wallet)), { color: onPrimary, align: 'end' })}
        </Box>
      )}
    </ButtonBase>
  );
}

export interface CommonAppBarProps {
  title: string;
  subtitle?: string;
  showBack?: boolean;
  /**
   * Replaces the default pop entirely; a caller that passes it must leave the page itself.
   */
  onBack?: () => void;
  wallet?: WalletBalanceType;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/**
 * The app bar of most screens: back control, title block and, for a wallet, its balance chip. Its
 * colours are the app's own (the server's), not the toolkit theme's: a page pushed without a route,
 * such as a picker, is drawn outside the route's theme and would otherwise get the toolkit's default.
 */
export function CommonAppBar({
  title,
  subtitle,
  showBack = true,
  onBack,
  wallet = 'none',
  actions,
}: CommonAppBarProps) {
  const { primary, onPrimary } = useAppColors();
  return (
    <Box
      component="header"
      sx={{
        backgroundColor: primary,
        pt: 'env(safe-area-inset-top)',
        pb: wallet === 'none' ? '8px' : 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56 }}>
        {showBack && (
          <ButtonBase
            aria-label="Back"
            onClick={() => (onBack ? onBack() : appNavigator.pop())}
            sx={{ ml: '16px', mr: '4px', p: '4px', borderRadius: '50%' }}
          >
            <IconGlyph glyph={BACK_ICON} color={onPrimary} mirrorInRtl />
          </ButtonBase>
        )}
        <Box sx={{ flex: 1, minWidth: 0, m: '8px', alignSelf: 'flex-end' }}>
          <Box component="h1" sx={{ m: 0 }}>
            {titleLabel(title, { color: onPrimary, overflow: 'ellipsis', maxLines: 1 })}
          </Box>
          {subtitle !== undefined && sizedLabel(subtitle, { color: onPrimary })}
        </Box>
        {wallet !== 'none' && <WalletChip wallet={wallet} />}
        {actions}
      </Box>
    </Box>
  );
}
