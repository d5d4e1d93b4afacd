/*
 * Takes an amount and asks the holder to move it between the merchant's wallets. The request goes
 * out from "Proceed", and its result comes back as a holder state that useFeedback first turns
 * into a loader or message and then hands to the second listener. Three endings are kept apart: a
 * finished move leaves for the dashboard, a plain failure keeps the sheet open, and an unknown
 * outcome closes it and passes the case to useMoneyOutcome.
 */
import Box from '@mui/material/Box';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../core/ui/feedback/notifications';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { amountInputFormatter } from '../../../../core/ui/forms/formatters';
import { validateBillAmount } from '../../../../core/ui/forms/validators';
import { BottomSheet } from '../../../../core/ui/layout/bottom-sheet';
import { useMoneyOutcome } from '../../../../shared/money/use-money-outcome';
import { WalletFundController } from '../wallet-fund-controller';

/** Moves money from the AePS wallet to the main wallet. */
export function MoveToWalletSheet({ close }: { close: () => void }) {
  const holder = useHolder(WalletFundController);
  // Taken here because a hook may not be called inside the listener; the function it gives is
  // called there later.
  const { unknown: followUnknownOutcome } = useMoneyOutcome();
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'WalletFundBusy':
          return { loading: state.busy };
        case 'WalletFundFailed':
          return { error: state.message };
        // The holder reports a finished move with the same state type as a gateway answer. In this
        // sheet it stands for the move, hence the fixed text.
        case 'PgResponseReady':
          return { success: 'Fund transferred successfully.' };
        default:
          return undefined;
      }
    },
    (state) => {
      // A failure without the unknown mark matches neither branch: its message is shown, and the
      // sheet stays open with the amount still in the field for another try.
      if (state.type === 'PgResponseReady') {
        close();
        // A new dashboard draws the balances after the move.
        appNavigator.go(RoutePaths.dashboard);
      } else if (state.type === 'WalletFundFailed' && state.unknown) {
        // The move may have gone through: it is not offered again, only where it can be followed.
        holder.amountField.clear();
        // The sheet goes before the follow-up starts, so "Proceed" is out of reach while the first
        // move is still unsettled.
        close();
        followUnknownOutcome(state.unknown);
      }
    },
  );
  return (
    <BottomSheet open onClose={close} title="Move Fund to Main Wallet">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <AppTextField
          hint="Enter Amount"
          controller={holder.amountField}
          keyboard="number"
          validator={validateBillAmount}
          inputFormatters={[amountInputFormatter]}
        />
        <AppActionButton
          label="Proceed"
          action={() => {
            // Read at the tap, so it is the text as it stands now. An empty field ends in a toast
            // and no request is sent.
            const amount = holder.amountField.text;
            if (amount === '') {
              showErrorToast('Enter Amount.');
              return;
            }
            // Returned, not just called, so that the button can wait for the move and ignore a
            // second tap, which would ask for the money to be moved twice.
            return holder.dispatch({ type: 'MoveToMainWalletRequested', amount });
          }}
        />
      </Box>
    </BottomSheet>
  );
}

/** Opens the move over the current page, with a holder of its own that closes with it. */
export function showMoveToWalletSheet(): void {
  overlayStore.openDialog((close) => (
    <HolderProvider of={WalletFundController} create={() => serviceLocator.get(WalletFundController)}>
      <MoveToWalletSheet close={close} />
    </HolderProvider>
  ));
}
