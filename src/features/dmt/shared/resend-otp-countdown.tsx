import { ResendCountdown } from '../../../core/ui/forms/resend-countdown';
import { smallSemiBoldStyle } from '../../../core/ui/text/text-styles';

/** "Resend in 60s" counts whole seconds left, so the last number shown is 1. */
export function resendWaitText(remainingMs: number): string {
  return `Resend in ${Math.ceil(remainingMs / 1000)}s`;
}

/**
 * Money transfer's wait under an OTP field: a tap on "Resend OTP" runs `onResend` and waits again
 * at once; a new `runKey` (a new OTP sent) starts a fresh count from 60.
 */
export function ResendOtpCountdown({ onResend, runKey = 0 }: { onResend: () => unknown; runKey?: number }) {
  return (
    <ResendCountdown
      runKey={runKey}
      onResend={onResend}
      text={resendWaitText}
      waitStyle={smallSemiBoldStyle}
      restartOnTap
    />
  );
}
