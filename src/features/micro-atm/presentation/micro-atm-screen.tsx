/*
 * Draws the card transaction's form and turns the controller's states into feedback. Input goes to
 * the controller's text fields or out as events, and Proceed dispatches the one event that runs
 * the whole transaction. Coming back, each state is mapped first to a loader or an error, and then
 * to follow-up work: a finished transaction opens its receipt, resets the form and shows a toast,
 * in that order. An unknown outcome is handed to the shared money handling.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useHolder, useHolderState } from '../../../core/state/holder-provider';
import { showSuccessToast } from '../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../core/ui/forms/app-text-field';
import { AppForm, useFormController } from '../../../core/ui/forms/form-scope';
import { digitsOnlyFormatter } from '../../../core/ui/forms/formatters';
import { useControllerText } from '../../../core/ui/forms/text-controller';
import { validateBillAmount, validateMobile } from '../../../core/ui/forms/validators';
import { phonePermission } from '../../../core/ui/media/device-permission';
import { ensurePermission } from '../../../core/ui/media/ensure-permission';
import { useMoneyOutcome } from '../../../shared/money/use-money-outcome';
import { HistoryKeys } from '../../../shared/services/service-keys';
import type { MicroAtmTxnType } from '../data/micro-atm-repository';
import { MicroAtmController } from './micro-atm-controller';

/**
 * Kept as texts because they are written into the amount field and compared with it as they stand.
 */
const QUICK_AMOUNTS = ['100', '200', '500', '1000', '1500', '2000'] as const;

const SEGMENTS: ReadonlyArray<{ type: MicroAtmTxnType; label: string }> = [
  { type: 'withdrawal', label: 'Withdrawal' },
  { type: 'enquiry', label: 'Enquiry' },
];

/** The customer's balance as the reader gave it, for the receipt. */
function balanceOf(sdkResponse: Readonly<Record<string, unknown>>): string | number | undefined {
  // The SDK's answer is untyped, so anything but a text or a number counts as no balance. A text
  // such as "1520.50" is passed on unparsed.
  const balance = sdkResponse.BALANCE_AMOUNT;
  return typeof balance === 'string' || typeof balance === 'number' ? balance : undefined;
}

function QuickAmounts({ holder }: { holder: MicroAtmController }) {
  // The highlight follows the field, not the last chip tapped: typing 500 by hand fills the "500"
  // chip, and 5000 leaves all of them outlined.
  const current = useControllerText(holder.amount);
  return (
    <Box role="group" aria-label="Quick Amount" sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
      {QUICK_AMOUNTS.map((value) => (
        <Chip
          key={value}
          label={value}
          clickable
          color={current === value ? 'primary' : 'default'}
          variant={current === value ? 'filled' : 'outlined'}
          aria-pressed={current === value}
          onClick={() => holder.add({ type: 'MicroAtmQuickAmount', amount: value })}
        />
      ))}
    </Box>
  );
}

/** The card transaction's form: withdrawal or enquiry, the customer's mobile number and the amount. */
export function MicroAtmScreen() {
  const holder = useHolder(MicroAtmController);
  const outcome = useMoneyOutcome();
  const form = useFormController();
  // Every state redraws the segment and the amount block from the holder's type.
  useHolderState(holder);
  // Read from the controller because states such as busy or failed carry no type, and the form
  // must keep its segment through them.
  const txnType = holder.txnType;

  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'MicroAtmBusy':
          return { loading: state.isLoading };
        case 'MicroAtmFailed':
          return { error: state.message };
        // Its toast follows the receipt, below.
        case 'MicroAtmDone':
          // An empty answer rather than a success text, so that the toast can be raised by hand
          // once the receipt is open.
          return {};
        default:
          // The initial, type, tab and initiated states have no feedback of their own.
          return undefined;
      }
    },
    (state) => {
      if (state.type === 'MicroAtmDone') {
        // The amount on the receipt is the customer's balance after the reader's answer, for a
        // withdrawal as well as an enquiry; it is undefined when the reader gave none.
        outcome.done({
          service: HistoryKeys.matm,
          id: String(state.response.reportid),
          amount: balanceOf(state.result.sdk_response),
        });
        // Clears both fields and returns the controller to its initial state, so the finished
        // transaction cannot be sent again from the form.
        holder.add({ type: 'MicroAtmReset' });
        // An empty message falls back to the fixed text as well as a missing one.
        showSuccessToast(state.result.message || 'Transaction successful');
      } else if (state.type === 'MicroAtmFailed' && state.unknown) {
        // The controller has already cleared the form by now. Failures without this field end with
        // the error message above.
        outcome.unknown(state.unknown);
      }
    },
  );

  return (
    <AppForm controller={form}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          color="primary"
          aria-label="Transaction type"
          value={txnType}
          onChange={(_, value: MicroAtmTxnType | null) => {
            // An exclusive group reports null when the selected button is tapped again; ignoring
            // it keeps one segment chosen at all times.
            if (value !== null && value !== txnType) holder.add({ type: 'MicroAtmTypeChanged', txnType: value });
          }}
        >
          {SEGMENTS.map((s) => (
            <ToggleButton key={s.type} value={s.type} sx={{ textTransform: 'none' }}>
              {s.label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <AppTextField
          label="Customer Mobile Number"
          hint="Enter customer mobile number"
          controller={holder.mobile}
          keyboard="phone"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={10}
          validator={validateMobile}
        />
        {txnType === 'withdrawal' && (
          <Stack spacing={1.5}>
            <AppTextField
              label="Amount"
              hint="Enter amount"
              controller={holder.amount}
              keyboard="number"
              inputFormatters={[digitsOnlyFormatter]}
              validator={validateBillAmount}
            />
            <QuickAmounts holder={holder} />
          </Stack>
        )}
        <AppActionButton
          label="Proceed"
          action={() => {
            // Takes the focus off the field being edited before the form is validated.
            (document.activeElement as HTMLElement | null)?.blur();
            // Nothing is dispatched while a field is invalid, so no transaction is opened in the
            // back end.
            if (!form.validate()) return;
            // The promise is returned, not dropped, so the button can follow the transaction to
            // its end.
            return ensurePermission(() => holder.dispatch({ type: 'MicroAtmInitiateRequested' }), phonePermission);
          }}
        />
      </Stack>
    </AppForm>
  );
}
