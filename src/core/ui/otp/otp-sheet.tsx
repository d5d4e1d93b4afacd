import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { AppActionButton } from '../forms/app-action-button';
import { AppTextField, type AppTextFieldProps } from '../forms/app-text-field';
import { SecondaryActionButton } from '../forms/secondary-action-button';
import { BottomSheet } from '../layout/bottom-sheet';
import { AppText } from '../text/app-text';
import { titleStyle } from '../text/text-styles';

export interface OtpSheetProps {
  open: boolean;
  title: string;
  onClose: () => void;
  /** A bottom sheet closed by its cross or by back, or a dialog that only its own buttons close. */
  frame?: 'sheet' | 'dialog';
  /** Above the field: what is being confirmed. */
  children?: ReactNode;
  field: AppTextFieldProps;
  /** Under the field: the wait before another OTP may be asked for. */
  resend?: ReactNode;
  /** A returned promise keeps the button busy until it settles. */
  submit: { label: string; action: () => unknown; busy?: boolean };
  cancel?: { label: string; action: () => void; disabled?: boolean };
}

/** The app's one OTP sheet: a titled form of one field, its resend wait and its submit. */
export function OtpSheet({
  open,
  title,
  onClose,
  frame = 'sheet',
  children,
  field,
  resend,
  submit,
  cancel,
}: OtpSheetProps) {
  const form = (
    <>
      {children}
      <AppTextField {...field} />
      {resend}
      <AppActionButton label={submit.label} busy={submit.busy} action={submit.action} />
      {cancel && <SecondaryActionButton label={cancel.label} disabled={cancel.disabled} action={cancel.action} />}
    </>
  );
  if (frame === 'dialog') {
    return (
      <Dialog
        open={open}
        disableEscapeKeyDown
        fullWidth
        slotProps={{ paper: { sx: { mx: '2px', my: '16px', width: 'calc(100% - 4px)' } } }}
        aria-label={title}
      >
        <Stack spacing={1} sx={{ p: 2 }}>
          <AppText text={title} style={titleStyle} />
          {form}
        </Stack>
      </Dialog>
    );
  }
  return (
    <BottomSheet open={open} title={title} onClose={onClose} maxHeight="90vh">
      <Stack spacing={1.5}>{form}</Stack>
    </BottomSheet>
  );
}
