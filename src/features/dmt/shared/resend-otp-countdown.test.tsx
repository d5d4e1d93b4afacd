// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendOtpCountdown } from './resend-otp-countdown';

// Fake timers go in before the render, so the countdown's own timer is the fake one.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock that holds the component's timer is still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `act` flushes the state updates that the timers cause, so the text can be read right after.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ResendOtpCountdown', () => {
  it('counts 60 down to 1, then offers "Resend OTP", which resends once and counts again', () => {
    const onResend = vi.fn();
    render(<ResendOtpCountdown onResend={onResend} />);
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('Resend in 59s')).toBeTruthy();
    // 59 of the 60 seconds are now gone; the next second brings the button.
    tick(58_000);
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    tick(1000);
    fireEvent.click(screen.getByText('Resend OTP'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
  });

  it('leaves no timer behind when it goes', () => {
    const { unmount } = render(<ResendOtpCountdown onResend={() => {}} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
