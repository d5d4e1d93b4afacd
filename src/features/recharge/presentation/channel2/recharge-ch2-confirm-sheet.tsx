/*
 * Shows a prepared payment for confirmation and, on the button, dispatches that same object to the
 * holder. The payment prop both opens the sheet and fills it, so the sheet keeps no state of its
 * own. It does not close itself after the press: the form that owns the payment clears it when the
 * holder reports a paid or failed state.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { BottomSheet } from '../../../../core/ui/layout/bottom-sheet';
import { bodyLabel, titleLabel } from '../../../../core/ui/text/app-text';
import type { RechargeCh2Controller } from '../../../../shared/recharge/recharge-ch2-controller';
import type { RechargeCh2Payment } from '../../../../shared/recharge/recharge-ch2-records';

/**
 * One line of the summary, with the label at the left edge and the value at the right.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
      {bodyLabel(label)}
      {titleLabel(value)}
    </Box>
  );
}

/**
 * The last look at a channel-2 payment before it goes: nothing is sent until "Proceed To Payment",
 * and the sheet sends only the payment it shows.
 */
export function RechargeCh2ConfirmSheet({
  holder,
  payment,
  onClose,
}: {
  /**
   * Taken as a prop, so the payment goes to the same holder whose states the form listens to.
   */
  holder: RechargeCh2Controller;
  /** Undefined keeps the sheet closed. */
  payment: RechargeCh2Payment | undefined;
  /**
   * Must clear the owner's payment, since nothing else here can close the sheet.
   */
  onClose: () => void;
}) {
  return (
    <BottomSheet open={payment !== undefined} onClose={onClose} title="Please confirm all details to proceed">
      {payment && (
        <>
          <Divider sx={{ mb: 1 }} />
          <Row label="Operator :" value={payment.operatorName} />
          <Row label="Number :" value={payment.number} />
          <Row label="Amount :" value={payment.amount} />
          <AppActionButton
            label="Proceed To Payment"
            margin={{ top: 16 }}
            action={() => holder.dispatch({ type: 'RechargeCh2PayRequested', payment })}
          />
        </>
      )}
    </BottomSheet>
  );
}
