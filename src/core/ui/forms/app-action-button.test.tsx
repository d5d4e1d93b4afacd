// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColorsContext, appColors } from '../../theme/app-colors';
import { ServerColorScheme } from '../../theme/server-color-scheme';
import { showAppLoader } from '../feedback/app-loader';
import { OverlayHost } from '../feedback/overlay-host';
import { overlayStore } from '../feedback/overlay-store';
import { AppActionButton } from './app-action-button';
import { DeactivateButton } from './deactivate-button';
import { SecondaryActionButton } from './secondary-action-button';

// Many tests look for the button by role alone, which throws when two are on the page, so each one
// starts from an empty document.
afterEach(cleanup);

describe('AppActionButton', () => {
  it('runs its action on a tap', () => {
    const action = vi.fn();
    render(<AppActionButton label="Proceed" action={action} />);
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['busy', { busy: true }],
    ['disabled', { disabled: true }],
  ])('ignores taps while %s', (_state, props) => {
    const action = vi.fn();
    render(<AppActionButton label="Proceed" action={action} {...props} />);
    fireEvent.click(screen.getByRole('button'));
    expect(action).not.toHaveBeenCalled();
  });

  it('shows the progress ring instead of the label while busy', () => {
    render(<AppActionButton label="Proceed" busy />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A text query ignores `aria-label`, so a ring that carries the label as its accessible name
    // does not count as the label being shown.
    expect(screen.queryByText('Proceed')).not.toBeInTheDocument();
  });

  // The 0.3 replaces a colour's own opacity instead of multiplying it: 0.8 becomes 0.3, not 0.24.
  // Short hex is widened first, so #fff gives 255, 255, 255. With no background the context's
  // primary is used, and #008000 gives 0, 128, 0. The doubled percent sign in the title prints a
  // single one.
  it.each([
    ['#1565c0', 'rgba(21, 101, 192, 0.3)'],
    ['#fff', 'rgba(255, 255, 255, 0.3)'],
    ['rgba(16, 32, 48, 0.8)', 'rgba(16, 32, 48, 0.3)'],
    [undefined, 'rgba(0, 128, 0, 0.3)'],
  ])('draws a disabled button in its colour %s at 30%% opacity', (background, drawn) => {
    render(
      <AppColorsContext.Provider value={{ ...appColors(new ServerColorScheme()), primary: '#008000' }}>
        <AppActionButton label="Proceed" disabled background={background} />
      </AppColorsContext.Provider>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: drawn });
  });

  it('draws in the app colours unless given its own', () => {
    render(
      <AppColorsContext.Provider
        value={{ ...appColors(new ServerColorScheme()), primary: '#008000', onPrimary: '#000080' }}
      >
        <AppActionButton label="Proceed" />
      </AppColorsContext.Provider>,
    );
    // Both colours are set to values unlike each other, so a button that swapped fill and label
    // colour would fail.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'rgb(0, 128, 0)' });
    expect(screen.getByText('Proceed')).toHaveStyle({ color: 'rgb(0, 0, 128)' });
  });

  it('stays busy and takes no second tap until the pending request settles', async () => {
    // The promise executor stores its `resolve` here when the action runs, which lets the test
    // decide when the request ends; until the first tap it is an empty function.
    let settle: () => void = () => {};
    const action = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<AppActionButton label="Pay" action={action} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    // Comes while the promise is still open, so it must be dropped: the count stays at 1.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The async `act` also waits for the promise callbacks, so the button has left its busy state
    // before the label is looked for.
    await act(async () => settle());
    expect(screen.getByText('Pay')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('stays busy after the loader has closed itself at 120 s while the request is still pending', async () => {
    vi.useFakeTimers();
    try {
      // Mounted beside the button, so the loader is really drawn and its disappearance can be
      // seen; `screen` searches both rendered trees.
      render(<OverlayHost />);
      let settle: () => void = () => {};
      const action = vi.fn(() => {
        showAppLoader();
        return new Promise<void>((resolve) => (settle = resolve));
      });
      render(<AppActionButton label="Pay" action={action} />);
      fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
      // Fires the loader's own time limit and nothing else. The request is still open, so the
      // button must take its busy state from the promise and not from the loader.
      act(() => vi.advanceTimersByTime(120_000));
      expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
      fireEvent.click(screen.getByRole('button'));
      expect(action).toHaveBeenCalledTimes(1);
      // The name tells the two rings apart: the loader's is called Loading, the button's carries
      // the button label.
      expect(screen.getByRole('progressbar', { name: 'Pay' })).toBeInTheDocument();
      await act(async () => settle());
      expect(screen.getByText('Pay')).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed expectation leaves neither a visible loader nor a faked
      // clock to the next tests. The store is reset first, while its timers still belong to the
      // fake clock.
      act(() => overlayStore.reset());
      vi.useRealTimers();
    }
  });

  it('takes taps again after a failed request', async () => {
    const action = vi.fn(() => Promise.reject(new Error('offline')));
    render(<AppActionButton label="Pay" action={action} />);
    // Waits until the rejection has been handled; a second click made right away would meet a
    // button that is still busy and be ignored.
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('variants', () => {
  it('the secondary button draws its label in the on-primary colour', () => {
    render(<SecondaryActionButton label="No" />);
    // No colour provider is mounted here, so the white expected is the default on-primary colour.
    expect(screen.getByText('No')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('the deactivate button reads "Deactivate" and is never busy', () => {
    // A promise that stays open forever would keep an `AppActionButton` busy after one tap. Here
    // the second tap has to count as well, which shows that this button does not wait for its
    // action.
    const action = vi.fn(() => new Promise<void>(() => {}));
    render(<DeactivateButton action={action} />);
    fireEvent.click(screen.getByRole('button', { name: 'Deactivate' }));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Deactivate' }));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
