// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFailure, GeneralFailure, LocationPermissionFailure, NoInternetFailure } from '../../network/app-failure';
import { BusyFlag } from './busy-flag';
import { ErrorStateView, showErrorStateView } from './error-state-view';
import { OverlayHost } from './overlay-host';
import { overlayStore } from './overlay-store';

afterEach(() => {
  cleanup();
  // The store is one object for the whole module, so a dialog left open here would be drawn again
  // by the next test that mounts a host.
  act(() => overlayStore.reset());
});

describe('ErrorStateView', () => {
  it.each([
    ['a location permission failure', new LocationPermissionFailure(), 'Location Error', '/assets/image/location.png'],
    ['no internet', new NoInternetFailure(), 'Internet Connection Error', '/assets/image/icons8-wi-fi.webp'],
    ['a plain failure', new AppFailure('Server busy'), 'Unknown Error', '/assets/image/warning.png'],
    ['another kind', new GeneralFailure(), 'Unknown Error', '/assets/image/warning.png'],
  ])('titles %s "%s" with its image', (_case, failure, title, image) => {
    // The expected image paths start with a slash while the view's own table has none: the check
    // covers what `assetUrl` makes of them too.
    const { container } = render(<ErrorStateView failure={failure} onRetry={() => {}} busy={new BusyFlag()} />);
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', image);
    // The message is drawn twice, once as a heading and once as the red line below it, so a single
    // match would mean that one of them is gone.
    expect(screen.getAllByText(failure.message)).toHaveLength(2);
  });

  it('a tap on Retry raises the busy flag, runs the retry, and the button turns busy', () => {
    const busy = new BusyFlag();
    let retried = 0;
    render(
      <ErrorStateView
        failure={new NoInternetFailure()}
        onRetry={() => {
          retried += 1;
        }}
        busy={busy}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(busy.value).toBe(true);
    expect(retried).toBe(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // This click lands on the button while the flag is still up; the count staying at 1 shows that
    // a busy button drops the tap instead of retrying again.
    fireEvent.click(screen.getByRole('button'));
    expect(retried).toBe(1);
  });

  it('shown through the overlay, the retry gets the close of the view', () => {
    render(<OverlayHost />);
    act(() => {
      // Opening the dialog notifies the mounted host at once, so the call sits in `act` to have
      // the view drawn before the click looks for its button.
      showErrorStateView(new NoInternetFailure(), (close) => close());
    });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
