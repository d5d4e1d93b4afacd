// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackPlatform } from '../../../core/navigation/platform-back';
import { OverlayHost } from '../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../core/ui/feedback/overlay-store';
import { showExitDialog } from './exit-dialog';

// The overlay store outlives a test, so it is reset after the tree is unmounted; otherwise an open
// dialog could appear in the next test.
afterEach(() => {
  cleanup();
  overlayStore.reset();
});

/**
 * Each call makes a new exitApp mock, so its call count starts at zero. The back-button stub
 * returns a do-nothing unsubscribe function.
 */
function platform(native: boolean): BackPlatform {
  return { isNative: () => native, onBackButton: () => () => {}, exitApp: vi.fn() };
}

describe('the exit dialog', () => {
  it.each([
    ['leaves the app on the device', true, 1],
    ['stays in a browser tab, which cannot close itself', false, 0],
  ])('on "Yes" %s', (_name, native, exits) => {
    const device = platform(native);
    render(<OverlayHost />);
    // The host is rendered first, and act lets it draw the store's change before the dialog is
    // looked up.
    act(() => showExitDialog(device));
    expect(screen.getByRole('dialog', { name: 'Exit' })).toHaveTextContent('Do you want to Exit?');
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The dialog closes on either platform; just the number of exitApp calls differs.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(device.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('only closes on "No"', () => {
    // The platform is native here, so "Yes" would have left the app and the missing exit can be
    // credited to "No".
    const device = platform(true);
    render(<OverlayHost />);
    act(() => showExitDialog(device));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(device.exitApp).not.toHaveBeenCalled();
  });
});
