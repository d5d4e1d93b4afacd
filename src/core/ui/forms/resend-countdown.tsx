import { useEffect, useState } from 'react';
import { useAppColors } from '../../theme/app-colors';
import { Countdown, resendCountdownText } from '../../timing/countdown';
import { AppText } from '../text/app-text';
import { type AppTextStyle, semiBoldTextStyle } from '../text/text-styles';
import { useBusyAction } from './use-busy-action';

export const RESEND_MS = 60_000;
// Fine enough that a whole-seconds text never skips a number when the timer fires late.
const TICK_MS = 100;

export interface ResendCountdownProps {
  /** A new value starts the count again: screens raise it for every OTP sent. */
  runKey: number;
  /** A returned promise keeps the link inert until it settles. */
  onResend: () => unknown;
  /** The waiting text for the time left; "Resend OTP in N seconds." unless given. */
  text?: (remainingMs: number) => string;
  waitStyle?: AppTextStyle;
  /** Whether a tap starts the wait again at once, before the new OTP is reported sent. */
  restartOnTap?: boolean;
}

/**
 * The wait under an OTP field before a new OTP may be asked for, then the "Resend OTP" link. The
 * timer is released when the view goes.
 */
export function ResendCountdown({
  runKey,
  onResend,
  text = resendCountdownText,
  waitStyle = semiBoldTextStyle(14),
  restartOnTap = false,
}: ResendCountdownProps) {
  const colors = useAppColors();
  const [countdown] = useState(() => new Countdown(RESEND_MS, TICK_MS));
  const [remaining, setRemaining] = useState(RESEND_MS);
  const { run } = useBusyAction(() => {
    const sent = onResend();
    if (restartOnTap) countdown.start();
    return sent;
  });
  useEffect(() => countdown.subscribe(setRemaining), [countdown]);
  useEffect(() => {
    // runKey only restarts the count.
    void runKey;
    countdown.start();
  }, [countdown, runKey]);
  useEffect(() => () => countdown.dispose(), [countdown]);
  if (remaining > 0) return <AppText text={text(remaining)} style={waitStyle} />;
  return (
    <button
      type="button"
      onClick={run}
      style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer', textAlign: 'start' }}
    >
      <AppText text="Resend OTP" style={semiBoldTextStyle(14)} color={colors.primary} />
    </button>
  );
}
