import Box from '@mui/material/Box';
import { useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { useRouteExtra } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { ResendCountdown } from '../../../../core/ui/forms/resend-countdown';
import type { TextController } from '../../../../core/ui/forms/text-controller';
import type { Validator } from '../../../../core/ui/forms/validators';
import { AppText } from '../../../../core/ui/text/app-text';
import { VISIBILITY } from '../../../../core/ui/text/glyphs/visibility';
import { VISIBILITY_OFF } from '../../../../core/ui/text/glyphs/visibility-off';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { titleStyle } from '../../../../core/ui/text/text-styles';
import { authRoutes } from '../../auth-routes';
import { ResetFormFrame } from './reset-form-frame';
import { ResetPasswordController } from './reset-password-controller';
import { validateConfirmPassword, validateNewPassword } from './reset-validators';
import { useResetFeedback } from './use-reset-feedback';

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
  // A resend replaces the reference: the reset must carry the newest one.
  const [token, setToken] = useState(opened);
  const [resendRun, setResendRun] = useState(1);
  useResetFeedback(holder, { doneText: 'Password Reset Successfully', toastTokenFailure: true }, (view) => {
    if (view.kind === 'TokenSent') {
      setToken(view.tokenResponse);
      setResendRun((n) => n + 1);
    }
  });
  return (
    <ResetFormFrame
      title="Reset Password"
      spacing={1.5}
      formKey={holder.formKey}
      otpController={holder.otpController}
      submitLabel="Reset Password"
      onSubmit={() => holder.dispatch({ type: 'ResetPasswordSubmitted', tokenResponse: token })}
      intro={
        <Box sx={{ p: 1, textAlign: 'center', fontSize: 14 }}>
          An OTP has been sent to your registered mobile number and email.
        </Box>
      }
    >
      <ResendCountdown
        runKey={resendRun}
        onResend={() => holder.dispatch({ type: 'ResetPasswordTokenRequested', email: token.email ?? '' })}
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
