// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocationPlatform } from '../../../test/fakes/fake-location-platform';
import { setLocationPlatform } from './current-location-platform';
import { LocationPermissionDeniedPrompt } from './location-permission-denied-prompt';
import { LocationServicePrompt } from './location-service-prompt';

/**
 * Replaced before each test, so the list of calls that the assertions compare starts empty.
 */
let platform: FakeLocationPlatform;

beforeEach(() => {
  platform = new FakeLocationPlatform();
  // LocationServicePrompt looks the platform up when its button is pressed, so the fake must be
  // installed before the click.
  setLocationPlatform(platform);
});
afterEach(() => {
  // Unmounts the dialog, so that the next test finds one "Enable Location" button: both prompts
  // have a button of that name.
  cleanup();
  setLocationPlatform(undefined);
});

describe('LocationPermissionDeniedPrompt', () => {
  it('shows its texts and image; "Enable Location" opens the app settings, re-checks and stays open', async () => {
    const onClose = vi.fn();
    render(<LocationPermissionDeniedPrompt onClose={onClose} />);
    expect(screen.getByRole('dialog', { name: 'Location Permission Denied Permanently!' })).toBeTruthy();
    expect(screen.getByText('You need to allow location permission from app settings.')).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('assets/image/location.png');
    await userEvent.click(screen.getByRole('button', { name: 'Enable Location' }));
    // The click does not wait for the async work it starts, so the comparison is retried until
    // both calls are recorded, in this order.
    await vi.waitFor(() => expect(platform.calls).toEqual(['openAppSettings', 'checkPermission']));
    // The re-check alone must not close this prompt; the callback is expected only after "Not
    // right now".
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Not right now' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('LocationServicePrompt', () => {
  it('"Enable Location" opens the location settings, re-checks the service, then closes', async () => {
    const onClose = vi.fn();
    render(<LocationServicePrompt onClose={onClose} />);
    expect(screen.getByRole('dialog', { name: 'Turn on Location Service' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Enable Location' }));
    // onClose runs in a finally block after both platform calls, so once it has been called the
    // list compared next is complete.
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(platform.calls).toEqual(['openLocationSettings', 'isLocationServiceEnabled']);
  });

  it('"Later" only closes', async () => {
    const onClose = vi.fn();
    render(<LocationServicePrompt onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(platform.calls).toEqual([]);
  });
});
