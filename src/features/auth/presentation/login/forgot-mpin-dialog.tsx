/*
 * Asks for an e-mail address, requests a reset token for the m-PIN and, once the token arrives,
 * moves on to the reset page with the reply. The outer component supplies the controller, and the
 * inner sheet draws the form from its state. The controller's outcome decides between leaving and
 * an error toast, after which the sheet stays open for another try.
 */
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, useBackHandler } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../core/ui/feedback/notifications';
import { useSingleFlight } from '../../../../core/ui/forms/use-single-flight';
import { authRoutes } from '../../auth-routes';
import { ResetMpinController } from '../reset/reset-mpin-controller';
import { EmailOtpSheet } from '../two-factor/email-otp-sheet';

function ForgotMpinSheet({ onClose }: { onClose: () => void }) {
  const holder = useHolder(ResetMpinController);
  const state = useHolderState(holder);
  const send = useSingleFlight(holder);
  const busy = state.type === 'ResetMpinLoading' && state.isLoading;
  // Answers true to every back press, busy or not, so the sheet itself calls `onClose` only for a
  // cancel or a sent token.
  useBackHandler(() => true);
  useHolderListener(holder, (s) => {
    if (s.type === 'ResetMpinTokenSent') {
      // The typed address is spread in last, so it wins over an `email` in the reply. It is read
      // before `onClose`, which lets the parent unmount this sheet.
      const reply = { ...s.tokenResponse, email: holder.emailController.text };
      onClose();
      void appNavigator.push(authRoutes.resetMpin, reply);
    } else if (s.type === 'ResetMpinTokenFailed') {
      showErrorToast(s.message);
    }
  });
  return (
    <EmailOtpSheet
      title="Forgot mPIN"
      hint="Enter your email ID"
      emailController={holder.emailController}
      busy={busy}
      onCancel={onClose}
      onGetOtp={() => send({ type: 'ResetMpinTokenRequested' })}
    />
  );
}

/** The forgot-m-PIN e-mail dialog with a holder of its own. */
export function ForgotMpinDialog({ onClose }: { onClose: () => void }) {
  return (
    <HolderProvider of={ResetMpinController} create={() => serviceLocator.get(ResetMpinController)}>
      <ForgotMpinSheet onClose={onClose} />
    </HolderProvider>
  );
}
