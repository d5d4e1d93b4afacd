import { useHolder } from '../../../../core/state/holder-provider';
import { useAppColors } from '../../../../core/theme/app-colors';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { PinCodeInput } from '../../../../core/ui/forms/pin-code-input';
import { ResendCountdown } from '../../../../core/ui/forms/resend-countdown';
import { AppText } from '../../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../../core/ui/text/text-styles';
import { TwoFactorCard } from './two-factor-card';
import { LOGIN_OTP_LENGTH, TwoFactorController } from './two-factor-controller';

/** `otpRun` counts the OTPs sent while this tab is shown; 0 leaves the resend area empty. */
export function LoginOtpTab({ otpRun }: { otpRun: number }) {
  const colors = useAppColors();
  const holder = useHolder(TwoFactorController);
  return (
    <TwoFactorCard>
      <AppText text="OTP sent to registered mobile number." style={semiBoldTextStyle(14)} color={colors.primary} />
      <div style={{ height: 16 }} />
      <PinCodeInput controller={holder.otpController} length={LOGIN_OTP_LENGTH} masked label="OTP" />
      <div style={{ height: 16 }} />
      {otpRun > 0 ? (
        <ResendCountdown runKey={otpRun} onResend={() => holder.dispatch({ type: 'LoginOtpRequested' })} />
      ) : null}
      <div style={{ height: 16 }} />
      <AppActionButton label="Login" action={() => holder.dispatch({ type: 'LoginOtpVerifyRequested' })} />
    </TwoFactorCard>
  );
}
