import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppForm, type FormController } from '../../../../core/ui/forms/form-scope';
import { PinCodeInput } from '../../../../core/ui/forms/pin-code-input';
import type { TextController } from '../../../../core/ui/forms/text-controller';
import { AppText } from '../../../../core/ui/text/app-text';
import { titleStyle } from '../../../../core/ui/text/text-styles';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { validateResetOtp } from './reset-validators';

export interface ResetFormFrameProps {
  title: string;
  spacing: number;
  formKey: FormController;
  otpController: TextController;
  submitLabel: string;
  /** Sent only once every field of the form is valid; a returned promise keeps the button busy. */
  onSubmit: () => unknown;
  /** Shown above the OTP. */
  intro?: ReactNode;
  /** The new secret's fields, below the OTP. */
  children: ReactNode;
}

/** The frame both reset screens share: the e-mailed OTP first, then the new secret, then submit. */
export function ResetFormFrame({
  title,
  spacing,
  formKey,
  otpController,
  submitLabel,
  onSubmit,
  intro,
  children,
}: ResetFormFrameProps) {
  return (
    <Box>
      <CommonAppBar title={title} showBack wallet="none" />
      <AppForm controller={formKey}>
        <Stack spacing={spacing} sx={{ p: 2, overflowY: 'auto' }}>
          {intro}
          <AppText text="Enter OTP." style={titleStyle} />
          <PinCodeInput controller={otpController} length={5} masked={false} validator={validateResetOtp} label="OTP" />
          {children}
          <AppActionButton label={submitLabel} action={() => (formKey.validate() ? onSubmit() : undefined)} />
        </Stack>
      </AppForm>
    </Box>
  );
}
