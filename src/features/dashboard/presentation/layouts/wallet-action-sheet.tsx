/*
 * Shows the actions of one wallet in a sheet at the bottom of the screen. The wallet kind picks a
 * row of actions from a fixed table, and a tap passes the action's id, together with the sheet's
 * close function, to the wallet action runner. The gate context and home record arrive from the
 * caller and travel through the sheet unchanged.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { AppText } from '../../../../core/ui/text/app-text';
import type { Glyph } from '../../../../core/ui/text/glyph';
import { ACCOUNT_BALANCE_WALLET_ROUNDED } from '../../../../core/ui/text/glyphs/account-balance-wallet-rounded';
import { ADD_HOME_WORK_SHARP } from '../../../../core/ui/text/glyphs/add-home-work-sharp';
import { ARROW_DROP_DOWN_CIRCLE } from '../../../../core/ui/text/glyphs/arrow-drop-down-circle';
import { SWAP_HORIZONTAL_CIRCLE_ROUNDED } from '../../../../core/ui/text/glyphs/swap-horizontal-circle-rounded';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import type { GateContext } from '../../../../shared/gates/access-gates';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { runWalletAction, type WalletActionId } from '../tiles/wallet-actions';

/**
 * Both tables below are keyed by this type, so a new kind will not compile until it has an action
 * list and a title.
 */
export type WalletKind = 'main' | 'aeps' | 'pg';

/**
 * The label is for display; the id is what runs and also serves as the React key. "Ledger" appears
 * under all three wallets, each time with its own id.
 */
type SheetAction = readonly [label: string, glyph: Glyph, action: WalletActionId];

/** Each card's actions, in order; "\n" breaks a label in two lines. */
export const WALLET_SHEET_ACTIONS: Readonly<Record<WalletKind, readonly SheetAction[]>> = {
  main: [
    ['Topup', ACCOUNT_BALANCE_WALLET_ROUNDED, 'mainTopUp'],
    ['Ledger', SWAP_HORIZONTAL_CIRCLE_ROUNDED, 'mainLedger'],
    ['Fund Request', ARROW_DROP_DOWN_CIRCLE, 'mainFundRequest'],
  ],
  aeps: [
    ['Move To\nBank', ADD_HOME_WORK_SHARP, 'aepsMoveToBank'],
    ['Ledger', SWAP_HORIZONTAL_CIRCLE_ROUNDED, 'aepsLedger'],
    ['Move to\nWallet', ACCOUNT_BALANCE_WALLET_ROUNDED, 'aepsMoveToWallet'],
  ],
  pg: [['Ledger', SWAP_HORIZONTAL_CIRCLE_ROUNDED, 'pgLedger']],
};

/**
 * Used for the dialog's accessible name, such as "Main Wallet actions"; the sheet shows no visible
 * title.
 */
const SHEET_TITLES: Readonly<Record<WalletKind, string>> = {
  main: 'Main Wallet',
  aeps: 'AePS Wallet',
  pg: 'PG Wallet',
};

/**
 * A tap on the backdrop closes the sheet at once. An action button does not call close itself but
 * hands it to the runner, which decides when to use it.
 */
function WalletActionSheet(props: { kind: WalletKind; ctx: GateContext; home: HomeScreenData; close: () => void }) {
  const { kind, ctx, home, close } = props;
  const theme = useTheme();
  // Buttons share the width equally, with a divider before each one but the first: main gets three
  // buttons and two dividers, PG one full-width button and none.
  const actions = WALLET_SHEET_ACTIONS[kind];
  // The backdrop wraps the sheet, so a click inside would bubble up and close it; the inner box
  // stops that. The pre-line style turns the "\n" in a label into a real line break.
  return (
    <Box
      onClick={close}
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        aria-label={`${SHEET_TITLES[kind]} actions`}
        onClick={(e) => e.stopPropagation()}
        sx={{ width: '100%', p: '12px', boxSizing: 'border-box', backgroundColor: theme.palette.background.paper }}
      >
        <Box sx={{ borderRadius: '12px', backgroundColor: theme.palette.primary.main, display: 'flex', py: '12px' }}>
          {actions.map(([label, glyph, action], i) => (
            <Box key={action} sx={{ flex: 1, display: 'flex' }}>
              {i > 0 && <Box sx={{ width: '1px', my: '4px', backgroundColor: 'rgba(255, 255, 255, 0.3)' }} />}
              <ButtonBase
                onClick={() => void runWalletAction(ctx, home, action, close)}
                sx={{ flex: 1, flexDirection: 'column', gap: '6px', py: '4px', color: '#fff', borderRadius: '8px' }}
              >
                <IconGlyph glyph={glyph} color="#fff" />
                <Box sx={{ whiteSpace: 'pre-line' }}>
                  <AppText text={label} style={{ fontWeight: 600, fontSize: 13 }} color="#fff" align="center" />
                </Box>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** A card's actions in a bottom sheet; each action's gate runs first and only a pass closes the sheet. */
export function showWalletActionSheet(kind: WalletKind, ctx: GateContext, home: HomeScreenData): void {
  // The overlay store supplies close. The arguments are captured at opening, so an open sheet
  // keeps the record it was given even if the page loads a newer one.
  overlayStore.openDialog((close) => <WalletActionSheet kind={kind} ctx={ctx} home={home} close={close} />);
}
