/*
 * Draws the dialog that collects an e-mail address and offers two ways on, "Get OTP" and "Cancel".
 * It holds no state: the text lives in the caller's controller, and the caller decides when the
 * dialog exists, because it is open for as long as it is mounted. No close handler is given to the
 * dialog, so only the caller can take it away, normally in answer to one of the callbacks.
 */
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import { AppActionButton } from '../../../core/ui/app-action-button';
import { AppText } from '../../../core/ui/app-text';
import { AppTextField } from '../../../core/ui/app-text-field';
import { IconGlyph } from '../../../core/ui/icon-glyph';
import { SecondaryActionButton } from '../../../core/ui/secondary-action-button';
import type { TextController } from '../../../core/ui/text-controller';
import { titleStyle } from '../../../core/ui/text-styles';
import { validateEmail } from '../../../core/ui/validators';

export interface EmailOtpSheetProps {
  title: string;
  hint: string;
  emailController: TextController;
  /**
   * Receives no address; the caller reads it from emailController.
   */
  onGetOtp: () => void;
  onCancel: () => void;
  /**
   * While true, the field is read-only and "Cancel" is disabled, so the address cannot change
   * during a request.
   */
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
          leadingIcon={<IconGlyph codePoint={0xe22a} />}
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
