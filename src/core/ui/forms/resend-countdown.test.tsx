// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCountdown } from './resend-countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ResendCountdown', () => {
  it('counts down to the "Resend OTP" link, restarts on a new run, and leaves no timer when it goes', () => {
    const onResend = vi.fn();
    const view = render(<ResendCountdown runKey={1} onResend={onResend} />);
    expect(screen.getByText('Resend OTP in 60 seconds.')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(30_100);
    });
    expect(screen.getByText('Resend OTP in 29 seconds.')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);

    view.rerender(<ResendCountdown runKey={2} onResend={onResend} />);
    expect(screen.getByText('Resend OTP in 60 seconds.')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
