import { useAppColors } from '../../../../core/theme/app-colors';
import { ConfirmDialog, showAppDialog } from '../../../../core/ui/feedback/app-dialog';
import { MESSAGE } from '../../../../core/ui/text/glyphs/message';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';

function OtpIcon() {
  return <IconGlyph glyph={MESSAGE} size={100} color={useAppColors().primary} />;
}

/** Before an OTP is sent: "Ok" asks for it, "Use m-PIN" stays on the m-PIN tab. */
export function showOtpInfoDialog(maskedMobile: string, onOk: () => void, onUseMpin: () => void): void {
  showAppDialog({
    icon: <OtpIcon />,
    title: 'One Time Password',
    message: 'Otp will be send to you registered number.',
    subtitle: maskedMobile,
    action: new ConfirmDialog({ axis: 'vertical', yesLabel: 'Ok', noLabel: 'Use m-PIN', onYes: onOk, onNo: onUseMpin }),
  });
}

/** Seven "X" in place of the first seven characters; a shorter or missing number shows nothing. */
export function maskMobile(mobile: string | undefined): string {
  if (mobile === undefined || mobile.length < 10) return '';
  return `XXXXXXX${mobile.slice(7)}`;
}
