import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { Countdown } from '../../../core/timing/countdown';
import { AppText } from '../../../core/ui/text/app-text';
import { semiBoldTextStyle, smallSemiBoldStyle } from '../../../core/ui/text/text-styles';

export const RESEND_WAIT_MS = 60_000;
const TICK_MS = 1000;

/** "Resend in 60s" counts whole seconds left, so the last number shown is 1. */
export function resendWaitText(remainingMs: number): string {
  return `Resend in ${Math.ceil(remainingMs / 1000)}s`;
}

/**
 * The wait under an OTP field before a new OTP may be asked for. A tap on "Resend OTP" runs
 * `onResend` and waits again; a screen that gives it a new `key` gets a fresh count from 60.
 */
export function ResendOtpCountdown({ onResend }: { onResend: () => void }) {
  const theme = useTheme();
  const [countdown] = useState(() => new Countdown(RESEND_WAIT_MS, TICK_MS));
  const [remaining, setRemaining] = useState(RESEND_WAIT_MS);
  useEffect(() => {
    const stop = countdown.subscribe(setRemaining);
    countdown.start();
    return () => {
      stop();
      countdown.dispose();
    };
  }, [countdown]);
  if (remaining > 0) return <AppText text={resendWaitText(remaining)} style={smallSemiBoldStyle} />;
  return (
    <Box
      component="button"
      type="button"
      onClick={() => {
        onResend();
        countdown.start();
      }}
      sx={{ border: 0, background: 'none', p: 0, cursor: 'pointer', textAlign: 'start' }}
    >
      <AppText text="Resend OTP" style={semiBoldTextStyle(14)} color={theme.palette.primary.main} />
    </Box>
  );
}
