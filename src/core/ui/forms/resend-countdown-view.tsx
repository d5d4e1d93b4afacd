import { useEffect, useState } from 'react';
import { useAppColors } from '../../theme/app-colors';
import { Countdown, resendCountdownText } from '../../timing/countdown';
import { AppText } from '../text/app-text';
import { semiBoldTextStyle } from '../text/text-styles';

export const RESEND_MS = 60_000;
export const RESEND_TICK_MS = 100;

/**
 * "Resend OTP in N seconds." counting down, then the "Resend OTP" link. A new `runKey` starts the
 * count again; the timer is released when the view goes.
 */
export function ResendCountdownView({ runKey, onResend }: { runKey: number; onResend: () => void }) {
  const colors = useAppColors();
  const [remaining, setRemaining] = useState(RESEND_MS);
  useEffect(() => {
    // runKey only restarts the count.
    void runKey;
    const countdown = new Countdown(RESEND_MS, RESEND_TICK_MS);
    const unsubscribe = countdown.subscribe(setRemaining);
    countdown.start();
    return () => {
      unsubscribe();
      countdown.dispose();
    };
  }, [runKey]);
  if (remaining > 0) return <AppText text={resendCountdownText(remaining)} style={semiBoldTextStyle(14)} />;
  return (
    <button
      type="button"
      onClick={onResend}
      style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer', textAlign: 'start' }}
    >
      <AppText text="Resend OTP" style={semiBoldTextStyle(14)} color={colors.primary} />
    </button>
  );
}
