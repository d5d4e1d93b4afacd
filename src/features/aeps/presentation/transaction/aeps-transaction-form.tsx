/*
 * Collects what an AePS transaction needs and sends it, either directly or by way of a customer
 * OTP. The inputs live in AepsController, so this form reads them from the holder and keeps no
 * copies. Both buttons pass through checked before they dispatch. Results return as states:
 * feedbackOf turns them into messages, and the useFeedback listener hands finished or unknown
 * transactions to useMoneyOutcome. When an OTP is needed, "Proceed" is disabled and
 * AepsCustomerOtpSheet sends the withdrawal instead.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import type { AepsTransactionType } from '../../../../core/enums/app-enums';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { ensureLocationAccess } from '../../../../core/services/location/location-service';
import { useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { showInfoToast } from '../../../../core/ui/feedback/notifications';
import { type Feedback, useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { AppForm } from '../../../../core/ui/forms/form-scope';
import { groupedDigitsFormatter } from '../../../../core/ui/forms/formatters';
import { useControllerText } from '../../../../core/ui/forms/text-controller';
import { validateAadhaar, validateMobile } from '../../../../core/ui/forms/validators';
import { RdServiceSelector } from '../../../../shared/biometric/ui/rd-service-selector';
import { useMoneyOutcome } from '../../../../shared/money/use-money-outcome';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import { aepsRoutes } from '../../aeps-routes';
import { AepsController, type AepsState } from '../aeps-controller';
import { needsCustomerOtp } from '../customer-otp';
import { digitsOnly } from '../digits-only';
import { AepsAmountField } from './aeps-amount-field';
import { AepsBankChoice } from './aeps-bank-choice';
import { AepsCustomerOtpSheet } from './aeps-customer-otp-sheet';

/**
 * The types the toggle offers, in display order. Cash deposit is not among them, since it is
 * chosen by isAePSCd and hides the toggle.
 */
const TYPES: ReadonlyArray<{ type: AepsTransactionType; label: string }> = [
  { type: 'cashWithdrawal', label: 'Withdrawal' },
  { type: 'balanceEnquiry', label: 'Enquiry' },
  { type: 'miniStatement', label: 'Statement' },
];

/**
 * Kept outside the component because it depends on the state alone. States that ask for no
 * feedback fall through to undefined.
 */
function feedbackOf(state: AepsState): Feedback | undefined {
  switch (state.type) {
    case 'AepsLoading':
      return { loading: state.on };
    case 'AepsOtpSent':
      return { success: 'OTP Sent', subtitle: state.message };
    case 'AepsOtpFailed':
      return { error: 'OTP Failed', subtitle: state.message };
    // No message is given here, because the listener in the form passes the result on to
    // outcome.done.
    case 'AepsResult':
      return {};
    case 'AepsFailure':
      return { error: 'Transaction Failed', subtitle: state.message };
    default:
      return undefined;
  }
}

/** The customer's details, the bank and the scanner; "Proceed" captures and sends. */
export function AepsTransactionForm({ isAePSCd }: { isAePSCd: boolean }) {
  const holder = useHolder(AepsController);
  const outcome = useMoneyOutcome();
  // Subscribes to the holder so that changes of type, bank and the like redraw the form; the
  // values themselves are read from the holder's properties.
  useHolderState(holder);
  // The field has its own controller, so its text is subscribed to separately. This is what lets
  // the OTP requirement follow the amount as it is typed.
  const amount = useControllerText(holder.amountField);
  const type = holder.transactionType;
  const service = isAePSCd ? HistoryKeys.aepsCd : HistoryKeys.aeps;
  // Also decides whether the amount field is shown. In cash-deposit mode there is no toggle, so
  // this rests on the type the controller already holds.
  const withdrawal = type === 'cashWithdrawal';
  // Applies to AePS withdrawals alone: an enquiry, a statement or a cash deposit is never held
  // back, whatever text is left in the amount field. When true, "Send OTP" appears and "Proceed"
  // is disabled.
  const otpNeeded = !isAePSCd && withdrawal && needsCustomerOtp(amount);

  useFeedback(holder, feedbackOf, (state) => {
    // A newly sent OTP makes any code typed earlier useless, so the sheet's field starts empty.
    if (state.type === 'AepsOtpSent') holder.customerOtp.otpField.clear();
    if (state.type === 'AepsResult') {
      const { reportid, availbalance, ministatement } = state.response;
      // Absent values stay undefined, because String(undefined) would hand on the word "undefined"
      // as a balance. The statement lines are copied into a new array.
      outcome.done({
        service,
        id: String(reportid),
        amount: availbalance === undefined ? undefined : String(availbalance),
        ministatement: ministatement === undefined ? undefined : [...ministatement],
      });
    } else if (state.type === 'AepsFailure' && state.unknown) {
      // Reached only when the failure carries unknown details; a plain failure stays on the form
      // with its message.
      outcome.unknown(state.unknown);
    }
  });

  /** The form's own checks, then the scanner and the bank, then the location: the order the merchant is told in. */
  const checked = (action: () => Promise<void>) => () => {
    // Takes the focus off the input, which also puts away a phone's on-screen keyboard before
    // messages or the capture appear. The cast is needed because activeElement is typed as a plain
    // Element, which has no blur.
    (document.activeElement as HTMLElement | null)?.blur();
    // Stops before any toast, since validation covers the text fields while the scanner and the
    // bank are not fields of the form.
    if (!holder.formKey.validate()) return;
    if (holder.device.chosen === undefined) {
      showInfoToast('Please select scanning device!');
      return;
    }
    if (holder.chosenBank === undefined) {
      showInfoToast('Please select bank!');
      return;
    }
    // The action is passed as a function so that it runs under the control of the location step.
    // The promise is returned so that the button can follow the whole run.
    return ensureLocationAccess(action);
  };

  // The OTP request reads the fields inside its callback, after the checks and the location step,
  // so it takes the values as they stand at that moment.
  return (
    <AppForm controller={holder.formKey}>
      <Stack spacing={2} sx={{ p: 2 }}>
        {!isAePSCd && (
          <ToggleButtonGroup
            exclusive
            fullWidth
            color="primary"
            aria-label="Transaction type"
            value={type}
            onChange={(_, next: AepsTransactionType | null) => {
              // An exclusive group reports null when the selected button is tapped again. Ignoring
              // it keeps a type selected at all times.
              if (next) holder.add({ type: 'AepsTypeChanged', transactionType: next });
            }}
          >
            {TYPES.map((t) => (
              <ToggleButton key={t.type} value={t.type} sx={{ textTransform: 'none' }}>
                {t.label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        )}
        <AppTextField
          hint="Aadhaar Number"
          label="Aadhaar Number"
          controller={holder.aadhaarField}
          keyboard="number"
          inputFormatters={[groupedDigitsFormatter]}
          maxLength={14}
          validator={validateAadhaar}
        />
        <AppTextField
          hint="Customer Mobile Number"
          label="Customer Mobile Number"
          controller={holder.mobileField}
          keyboard="phone"
          inputFormatters={[digitsOnly]}
          maxLength={10}
          validator={validateMobile}
        />
        {withdrawal && <AepsAmountField holder={holder} />}
        <AepsBankChoice />
        <RdServiceSelector device={holder.device} />
        {otpNeeded && (
          <AppActionButton
            label="Send OTP"
            action={checked(() =>
              holder.dispatch({
                type: 'AepsCustomerOtpRequested',
                otp: {
                  aadhaar: holder.aadhaarField.text,
                  mobile: holder.mobileField.text,
                  amount: holder.amountField.text,
                  bankId: holder.chosenBank?.bankID,
                },
              }),
            )}
          />
        )}
        <AppActionButton
          label="Proceed"
          disabled={otpNeeded}
          action={checked(() => holder.dispatch({ type: 'AepsTransactionRequested', service, otp: '' }))}
        />
        <Box sx={{ textAlign: 'center' }}>
          <Button sx={{ textTransform: 'none' }} onClick={() => void appNavigator.push(aepsRoutes.aeps2fa, isAePSCd)}>
            Do 2FA Authentication
          </Button>
        </Box>
      </Stack>
      <AepsCustomerOtpSheet holder={holder} />
    </AppForm>
  );
}
