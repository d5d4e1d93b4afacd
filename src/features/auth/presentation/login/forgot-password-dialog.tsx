/*
 * Collects the e-mail address for a password reset and hands the token reply to the reset page.
 * The address lives in the controller's text field: the request reads it on the tap, and the
 * listener reads it again when the token has been sent. A refused request leaves the sheet open
 * with the address still in place.
 */
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, useBackHandler } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../core/ui/feedback/notifications';
import { useSingleFlight } from '../../../../core/ui/forms/use-single-flight';
import { authRoutes } from '../../auth-routes';
import { ResetPasswordController } from '../reset/reset-password-controller';
import { EmailOtpSheet } from '../two-factor/email-otp-sheet';

function ForgotPasswordSheet({ onClose }: { onClose: () => void }) {
  const holder = useHolder(ResetPasswordController);
  const state = useHolderState(holder);
  const send = useSingleFlight(holder);
  // The loading state also comes with `isLoading: false`, so checking the type alone would keep
  // the sheet busy after loading has been switched off.
  const busy = state.type === 'ResetPasswordLoading' && state.isLoading;
  useBackHandler(() => true);
  useHolderListener(holder, (s) => {
    if (s.type === 'ResetPasswordTokenSent') {
      // Built before `onClose`, while the sheet and its controller are still mounted. As `email`
      // comes after the spread, the reset page gets the address as typed, even where the reply
      // carries one of its own.
      const reply = { ...s.tokenResponse, email: holder.emailController.text };
      onClose();
      void appNavigator.push(authRoutes.resetPassword, reply);
    } else if (s.type === 'ResetPasswordTokenFailed') {
      showErrorToast(s.message);
    }
  });
  return (
    <EmailOtpSheet
      title="Forgot Password"
      hint="Enter your email ID"
      emailController={holder.emailController}
      busy={busy}
      onCancel={onClose}
      onGetOtp={() => send({ type: 'ResetPasswordTokenRequested', email: holder.emailController.text })}
    />
  );
}

/** The forgot-password e-mail dialog with a holder of its own. */
export function ForgotPasswordDialog({ onClose }: { onClose: () => void }) {
  return (
    <HolderProvider of={ResetPasswordController} create={() => serviceLocator.get(ResetPasswordController)}>
      <ForgotPasswordSheet onClose={onClose} />
    </HolderProvider>
  );
}
