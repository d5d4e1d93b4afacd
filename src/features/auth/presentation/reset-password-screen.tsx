import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../core/di/service-locator';
import { useRouteExtra } from '../../../core/navigation/app-navigator';
import { HolderProvider, useHolder, useHolderListener } from '../../../core/state/holder-provider';
import { AppActionButton } from '../../../core/ui/app-action-button';
import { AppText } from '../../../core/ui/app-text';
import { AppTextField } from '../../../core/ui/app-text-field';
import { CommonAppBar } from '../../../core/ui/common-app-bar';
import { AppForm } from '../../../core/ui/form-scope';
import { IconGlyph } from '../../../core/ui/icon-glyph';
import { PinCodeInput } from '../../../core/ui/pin-code-input';
import type { TextController } from '../../../core/ui/text-controller';
import { titleStyle } from '../../../core/ui/text-styles';
import type { Validator } from '../../../core/ui/validators';
import type { OtpTokenResponse } from '../data/otp-token-response';
import { ResendCountdownView } from './resend-countdown-view';
import { ResetPasswordController } from './reset-password-controller';
import { reactToResetState } from './reset-screen-reactions';
import { validateConfirmPassword, validateNewPassword, validateResetOtp } from './reset-validators';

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
          <IconGlyph codePoint={visible ? 0xe6bd : 0xe6be} />
        </Box>
      }
    />
  );
}

function ResetPasswordBody() {
  const opened = useRouteExtra<OtpTokenResponse>();
  const holder = useHolder(ResetPasswordController);
  // A resend replaces the reference: the reset must carry the newest one.
  const [token, setToken] = useState(opened);
  const [resendRun, setResendRun] = useState(1);
  useHolderListener(holder, (state) => {
    if (state.type === 'ResetPasswordTokenSent') {
      setToken(state.tokenResponse);
      setResendRun((n) => n + 1);
      return;
    }
    reactToResetState(state, {
      loading: 'ResetPasswordLoading',
      failed: ['ResetPasswordFailed', 'ResetPasswordTokenFailed'],
      done: 'ResetPasswordDone',
      doneText: 'Password Reset Successfully',
    });
  });
  return (
    <Box>
      <CommonAppBar title="Reset Password" showBack wallet="none" />
      <AppForm controller={holder.formKey}>
        <Stack spacing={1.5} sx={{ p: 2, overflowY: 'auto' }}>
          <Box sx={{ p: 1, textAlign: 'center', fontSize: 14 }}>
            An OTP has been sent to your registered mobile number and email.
          </Box>
          <AppText text="Enter OTP." style={titleStyle} />
          <PinCodeInput
            controller={holder.otpController}
            length={5}
            masked={false}
            validator={validateResetOtp}
            label="OTP"
          />
          <ResendCountdownView
            runKey={resendRun}
            onResend={() => holder.add({ type: 'ResetPasswordTokenRequested', email: token.email ?? '' })}
          />
          <Box sx={{ height: 16 }} />
          <AppText text="Enter new password." style={titleStyle} />
          <SecretField hint="Enter Password" controller={holder.passwordController} validator={validateNewPassword} />
          <SecretField
            hint="Confirm Password"
            controller={holder.confirmPasswordController}
            validator={(text) => validateConfirmPassword(text, holder.passwordController.text)}
          />
          <AppActionButton
            label="Reset Password"
            action={() => {
              if (holder.formKey.validate()) holder.add({ type: 'ResetPasswordSubmitted', tokenResponse: token });
            }}
          />
        </Stack>
      </AppForm>
    </Box>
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
