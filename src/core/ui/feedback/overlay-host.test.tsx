// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { useTheme } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../navigation/app-navigator';
import { appColors } from '../../theme/app-colors';
import { ServerColorScheme } from '../../theme/server-color-scheme';
import { loadToolkit } from '../../theme/toolkit-loader';
import { hideAppLoader, showAppLoader } from './app-loader';
import { showErrorToast, showInfoToast, showSuccessToast } from './notifications';
import { OverlayHost } from './overlay-host';
import { overlayStore } from './overlay-store';

beforeEach(() => {
  // The clock is faked before anything is shown, so that the timers the store sets later are ones
  // `advance` can drive.
  vi.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  cleanup();
  // Reset runs while the clock is still faked, so the pending fake timers are cleared by the same
  // clock that made them; only then does the real one return.
  act(() => overlayStore.reset());
  vi.useRealTimers();
});

/**
 * An expiring timer changes the store and redraws the host; `act` applies that redraw before the
 * next expectation reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('toasts', () => {
  it.each([
    ['error', showErrorToast, 2000, 'rgb(244, 67, 54)'],
    ['success', showSuccessToast, 3000, 'rgb(76, 175, 80)'],
  ])('a %s toast shows its title and subtitle and goes after %d ms', (_kind, show, ms, background) => {
    act(() => show('Payment failed', 'Try again later'));
    const toast = screen.getByRole('alert');
    expect(toast).toHaveTextContent('Payment failed');
    expect(toast).toHaveTextContent('Try again later');
    expect(toast).toHaveStyle({ backgroundColor: background });
    // Checks both sides of the limit: an error toast is still there at 1999 ms and gone at 2000.
    advance(ms - 1);
    expect(screen.queryByRole('alert')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('an error toast without subtitle shows only its title line', () => {
    act(() => showErrorToast('Invalid M-PIN'));
    const toast = screen.getByRole('alert');
    // Compares the whole text rather than a part of it, so a stray second line would fail the
    // test.
    expect(toast.textContent).toBe('Invalid M-PIN');
  });

  it('an info toast lasts 3 seconds', () => {
    act(() => showInfoToast('Balance updated'));
    advance(2999);
    expect(screen.getByRole('alert')).toHaveTextContent('Balance updated');
    advance(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('toasts shown one after another each keep their own time', () => {
    act(() => showErrorToast('Failed'));
    advance(1000);
    act(() => showSuccessToast('Saved'));
    advance(1000);
    // The error shown at 0 ends at 2000 ms, which is now; the success shown at 1000 runs until
    // 4000. One timer shared by both toasts would remove the wrong one or both.
    expect(screen.getAllByRole('alert').map((t) => t.textContent)).toEqual(['Saved']);
    advance(3000);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });
});

describe('loader', () => {
  it('closes by itself after 120 seconds and ignores the back press meanwhile', () => {
    act(() => showAppLoader());
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // The answer is 'taken' because the host's back handler asks the store, which says yes while
    // the loader is visible.
    expect(appNavigator.handleBack()).toBe('taken');
    advance(119_999);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
    expect(appNavigator.handleBack()).not.toBe('taken');
  });

  it('hides when the screen hides it, and a later show gets a fresh 120 seconds', () => {
    act(() => showAppLoader());
    advance(100_000);
    act(() => hideAppLoader());
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
    act(() => showAppLoader());
    // This is 200 s after the first show, past its limit at 120 s, while the second runs until 220
    // s. The loader is still up only because hiding it cleared the first timer, which would
    // otherwise have fired 20 s into the second show.
    advance(100_000);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  });

  it('shows one loader however often it is shown', () => {
    act(() => {
      showAppLoader();
      showAppLoader();
    });
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    // One hide is enough after two shows: visibility is a plain boolean, not a count of callers.
    act(() => hideAppLoader());
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
  });
});

function ThemedDialog() {
  return <p role="dialog">{useTheme().palette.primary.main}</p>;
}

/**
 * Lives outside the component so that it survives a remount. The effect has no dependencies and
 * adds one per mount, so a dialog that was torn down and drawn anew would leave 2.
 */
let mounts = 0;
function CountedDialog() {
  const [typed, setTyped] = useState('');
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <div role="dialog">
      <input aria-label="note" value={typed} onChange={(e) => setTyped(e.target.value)} />
    </div>
  );
}

// In this order: the toolkit, once down, stays for the file.
describe('dialogs', () => {
  it('keep an open dialog as it was drawn when the toolkit comes down', async () => {
    act(() => {
      overlayStore.openDialog(() => <CountedDialog />);
    });
    // The typed text is held in component state, which a remount would empty; finding it again
    // later proves that the same instance is still there.
    fireEvent.change(screen.getByLabelText('note'), { target: { value: 'kept' } });
    // Loading the toolkit is truly asynchronous, so the real clock is back before it is awaited.
    vi.useRealTimers();
    await act(async () => {
      await loadToolkit();
    });
    expect(mounts).toBe(1);
    expect(screen.getByLabelText('note')).toHaveValue('kept');
  });

  it("draw a screen's toolkit dialog opened once the toolkit is here in the app's theme", async () => {
    vi.useRealTimers();
    // Must finish before the dialog opens: the host looks for the toolkit once, when a dialog
    // mounts, and keeps that answer.
    await loadToolkit();
    act(() => {
      overlayStore.openDialog(() => <ThemedDialog />);
    });
    // Without a provider `useTheme` falls back to MUI's default theme, so the app's own primary
    // colour here shows that the dialog was wrapped.
    expect(screen.getByRole('dialog')).toHaveTextContent(appColors(new ServerColorScheme()).primary);
  });
});
