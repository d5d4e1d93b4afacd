// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../feedback/overlay-host';
import { overlayStore } from '../feedback/overlay-store';
import { ConfirmationOtpSheet } from './confirmation-otp-sheet';
import { OtpConfirmation } from './otp-confirmation';

// The overlay store outlives a test, so open sheets and toasts are cleared once the tree is
// unmounted.
afterEach(() => {
  cleanup();
  act(() => overlayStore.reset());
});

/**
 * Mounts the sheet and the overlay host first and opens the confirmation afterwards, so the dialog
 * appears in answer to the event. The helper hands back the element found at that point, so later
 * queries rely on the sheet staying mounted through a resend.
 */
async function openSheet() {
  const confirmation = new OtpConfirmation<{ amount: string }, string>();
  const send = vi.fn();
  render(
    <>
      <ConfirmationOtpSheet
        confirmation={confirmation}
        title="Customer OTP"
        field={{ hint: 'Enter OTP', maxLength: 6 }}
        emptyText="Please Enter OTP"
        resend={(open) => <span>{`OTP ${open.sent} for ${open.reference}`}</span>}
        submit={{ label: 'Proceed', action: send }}
      >
        {(open) => open && <span>{`Withdrawal of ₹${open.subject.amount}`}</span>}
      </ConfirmationOtpSheet>
      <OverlayHost />
    </>,
  );
  // Wrapped in `act` because the event changes state outside React's own event handling.
  act(() => confirmation.add({ type: 'OtpConfirmationOpened', subject: { amount: '12000' }, reference: 'ref-1' }));
  const sheet = await screen.findByRole('dialog', { name: 'Customer OTP' });
  return { confirmation, send, sheet: () => sheet };
}

describe('the OTP sheet of a confirmation', () => {
  it('shows what the open confirmation holds, and a resend keeps its subject with the new reference', async () => {
    const { confirmation, sheet } = await openSheet();
    expect(within(sheet()).getByText('Withdrawal of ₹12000')).toBeInTheDocument();
    expect(within(sheet()).getByText('OTP 1 for ref-1')).toBeInTheDocument();
    // A second opening event on an open confirmation counts as a resend: the count goes from 1 to
    // 2 and the reference is replaced, while the new amount of 1 is ignored in favour of 12000.
    await act(async () =>
      confirmation.add({ type: 'OtpConfirmationOpened', subject: { amount: '1' }, reference: 'ref-2' }),
    );
    expect(within(sheet()).getByText('Withdrawal of ₹12000')).toBeInTheDocument();
    expect(within(sheet()).getByText('OTP 2 for ref-2')).toBeInTheDocument();
  });

  it('refuses an empty OTP with its toast, and hands a typed one over in digits only', async () => {
    const { send, sheet } = await openSheet();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Proceed' }));
    expect(send).not.toHaveBeenCalled();
    // Read from the store rather than the DOM, which also proves that exactly one toast was
    // raised.
    expect(overlayStore.getSnapshot().toasts.map((t) => t.title)).toEqual(['Please Enter OTP']);

    // Eight characters go in and six digits come out, so the separators must not use up the
    // field's length of 6.
    fireEvent.change(within(sheet()).getByPlaceholderText('Enter OTP'), { target: { value: '12 34-56' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Proceed' }));
    expect(send).toHaveBeenCalledExactlyOnceWith('123456');
  });

  it('closed by the merchant, leaves the confirmation idle', async () => {
    const { confirmation, sheet } = await openSheet();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Close' }));
    // Polled, because the idle state need not be reached within the click itself.
    await vi.waitFor(() => expect(confirmation.state.type).toBe('OtpConfirmationIdle'));
  });
});
