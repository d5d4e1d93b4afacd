import Box from '@mui/material/Box';
import { useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { useRouteExtra } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder, useHolderListener } from '../../../../core/state/holder-provider';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { ResendCountdown } from '../../../../core/ui/forms/resend-countdown';
import type { TextController } from '../../../../core/ui/forms/text-controller';
import { useSingleFlight } from '../../../../core/ui/forms/use-single-flight';
import type { Validator } from '../../../../core/ui/forms/validators';
import { AppText } from '../../../../core/ui/text/app-text';
import { VISIBILITY } from '../../../../core/ui/text/glyphs/visibility';
import { VISIBILITY_OFF } from '../../../../core/ui/text/glyphs/visibility-off';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { titleStyle } from '../../../../core/ui/text/text-styles';
import { authRoutes } from '../../auth-routes';
import { resetStateView } from './reset-credential-controller';
import { ResetFormFrame } from './reset-form-frame';
import { ResetPasswordController } from './reset-password-controller';
import { reactToResetState } from './reset-screen-reactions';
import { validateConfirmPassword, validateNewPassword } from './reset-validators';

function SecretField({
  hint,
  controller,
  validator,
}: {
  hint: string;
  controller: TextController;
  validator: Validator;
}) {
  const [visible, setVisible] = useState(false);
  return (
    <AppTextField
      hint={hint}
      controller={controller}
      keyboard="text"
      masked={!visible}
      maxLines={1}
      validator={validator}
      trailing={
        <Box
          component="button"
          type="button"
          aria-label={visible ? `Hide ${hint}` : `Show ${hint}`}
          onClick={() => setVisible((v) => !v)}
          sx={{ border: 0, background: 'none', cursor: 'pointer', p: 0, display: 'flex' }}
        >
          <IconGlyph glyph={visible ? VISIBILITY : VISIBILITY_OFF} />
        </Box>
      }
    />
  );
}

function ResetPasswordBody() {
  const opened = useRouteExtra(authRoutes.resetPassword);
  const holder = useHolder(ResetPasswordController);
  const send = useSingleFlight(holder);
  // A resend replaces the reference: the reset must carry the newest one.
  const [token, setToken] = useState(opened);
  const [resendRun, setResendRun] = useState(1);
  useHolderListener(holder, (state) => {
    if (state.type === 'ResetPasswordTokenSent') {
      setToken(state.tokenResponse);
      setResendRun((n) => n + 1);
      return;
    }
    reactToResetState(resetStateView(state), { doneText: 'Password Reset Successfully', toastTokenFailure: true });
  });
  return (
    <ResetFormFrame
      title="Reset Password"
      spacing={1.5}
      formKey={holder.formKey}
      otpController={holder.otpController}
      submitLabel="Reset Password"
      onSubmit={() => send({ type: 'ResetPasswordSubmitted', tokenResponse: token })}
      intro={
        <Box sx={{ p: 1, textAlign: 'center', fontSize: 14 }}>
          An OTP has been sent to your registered mobile number and email.
        </Box>
      }
    >
      <ResendCountdown
        runKey={resendRun}
        onResend={() => send({ type: 'ResetPasswordTokenRequested', email: token.email ?? '' })}
      />
      <Box sx={{ height: 16 }} />
      <AppText text="Enter new password." style={titleStyle} />
      <SecretField hint="Enter Password" controller={holder.passwordController} validator={validateNewPassword} />
      <SecretField
        hint="Confirm Password"
        controller={holder.confirmPasswordController}
        validator={(text) => validateConfirmPassword(text, holder.passwordController.text)}
      />
    </ResetFormFrame>
  );
}

/** Sets a new password with the OTP of the forgot-password e-mail. */
export function ResetPasswordScreen() {
  return (
    <HolderProvider of={ResetPasswordController} create={() => serviceLocator.get(ResetPasswordController)}>
      <ResetPasswordBody />
    </HolderProvider>
  );
}
