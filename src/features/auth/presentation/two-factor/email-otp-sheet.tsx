import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { SecondaryActionButton } from '../../../../core/ui/forms/secondary-action-button';
import type { TextController } from '../../../../core/ui/forms/text-controller';
import { validateEmail } from '../../../../core/ui/forms/validators';
import { AppText } from '../../../../core/ui/text/app-text';
import { EMAIL } from '../../../../core/ui/text/glyphs/email';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { titleStyle } from '../../../../core/ui/text/text-styles';

export interface EmailOtpSheetProps {
  title: string;
  hint: string;
  emailController: TextController;
  onGetOtp: () => void;
  onCancel: () => void;
  busy: boolean;
}

/** The e-mail step of a reset: "Get OTP" sends the address; a tap outside does not close it. */
export function EmailOtpSheet({ title, hint, emailController, onGetOtp, onCancel, busy }: EmailOtpSheetProps) {
  return (
    <Dialog
      open
      disableEscapeKeyDown
      fullWidth
      slotProps={{ paper: { sx: { mx: '2px', my: '16px', width: 'calc(100% - 4px)' } } }}
      aria-label={title}
    >
      <Stack spacing={1} sx={{ p: 2 }}>
        <AppText text={title} style={titleStyle} />
        <AppTextField
          hint={hint}
          controller={emailController}
          keyboard="email"
          leadingIcon={<IconGlyph glyph={EMAIL} />}
          maxLength={50}
          maxLines={1}
          validator={validateEmail}
          readOnly={busy}
        />
        <AppActionButton label="Get OTP" busy={busy} action={onGetOtp} />
        <SecondaryActionButton label="Cancel" disabled={busy} action={onCancel} />
      </Stack>
    </Dialog>
  );
}
