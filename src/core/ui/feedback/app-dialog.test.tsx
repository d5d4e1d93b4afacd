// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../navigation/app-navigator';
import { ConfirmDialog, SingleActionDialog, showAppDialog, showInfoDialog } from './app-dialog';
import { OverlayHost } from './overlay-host';
import { overlayStore } from './overlay-store';

// showAppDialog only hands a dialog to the store; this host draws it, and without it the queries
// would find nothing.
beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  cleanup();
  // The store is shared by all tests here, so a dialog left open would show up in the next one.
  act(() => overlayStore.reset());
});

const dialog = () => screen.queryByRole('dialog');
/**
 * Counts in the store and not on the page: while a click handler runs, React may not have redrawn
 * yet, and a closed dialog could still be in the document.
 */
const openDialogs = () => overlayStore.getSnapshot().dialogs.length;

describe('app dialog', () => {
  it('shows title, subtitle and message, and closes before a single action runs', () => {
    // Filled while the action runs, because a look after the click could not tell which came
    // first, the closing or the action.
    const seen: Array<boolean> = [];
    act(() =>
      showAppDialog({
        title: 'Transaction Successful',
        subtitle: 'Rs 500 sent',
        message: 'Ref 1234',
        action: new SingleActionDialog({ label: 'Done', onTap: () => seen.push(openDialogs() === 0) }),
      }),
    );
    const d = screen.getByRole('dialog');
    expect(d).toHaveTextContent('Transaction Successful');
    expect(d).toHaveTextContent('Rs 500 sent');
    expect(d).toHaveTextContent('Ref 1234');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(seen).toEqual([true]);
    expect(dialog()).not.toBeInTheDocument();
  });

  it.each([
    ['Yes', 'onYes'],
    ['No', 'onNo'],
  ])('a confirm dialog closes before its "%s" action runs', (label, which) => {
    const calls: string[] = [];
    act(() =>
      showAppDialog({
        title: 'Cancel the transaction?',
        action: new ConfirmDialog({
          axis: 'horizontal',
          // The text names the callback and tells whether a dialog was open, so one comparison
          // also rules out that the other button's action ran.
          onYes: () => calls.push(`onYes open=${openDialogs() > 0}`),
          onNo: () => calls.push(`onNo open=${openDialogs() > 0}`),
        }),
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(calls).toEqual([`${which} open=false`]);
  });

  it("a dialog opened by a button's action stays open", () => {
    act(() =>
      showAppDialog({
        title: 'Cancel the transaction?',
        action: new ConfirmDialog({
          axis: 'horizontal',
          onYes: () => showAppDialog({ title: 'Cancelled', action: new SingleActionDialog({ label: 'Okay' }) }),
        }),
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // getByRole fails on more than one match, so this also shows that the first dialog is gone.
    expect(screen.getByRole('dialog')).toHaveTextContent('Cancelled');
  });

  it('a "No" without an action still closes the dialog', () => {
    const onYes = vi.fn();
    act(() => showAppDialog({ title: 'Sure?', action: new ConfirmDialog({ axis: 'horizontal', onYes }) }));
    // `onNo` is left out here: the button closes the dialog and has no callback to run.
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(dialog()).not.toBeInTheDocument();
    expect(onYes).not.toHaveBeenCalled();
  });

  it('a vertical confirm dialog stacks "No" above "Yes" at their natural widths, with its own labels', () => {
    act(() =>
      showAppDialog({
        title: 'Permission',
        action: new ConfirmDialog({ axis: 'vertical', noLabel: 'Cancel', yesLabel: 'Allow', onYes: () => {} }),
      }),
    );
    const buttons = within(screen.getByRole('dialog')).getAllByRole('button');
    // The buttons come in document order, which in a column is from top to bottom.
    expect(buttons.map((b) => b.textContent)).toEqual(['Cancel', 'Allow']);
    // Climbs from the button to the flex box that holds both buttons. The path depends on the
    // number of wrappers between them, so adding or removing one breaks this check and not the
    // layout.
    expect(buttons[0]?.parentElement?.parentElement?.parentElement).toHaveStyle({
      flexDirection: 'column',
      alignItems: 'center',
    });
  });

  it('ignores the back press while open; only its buttons close it', () => {
    act(() => showAppDialog({ title: 'Sure?', action: new SingleActionDialog({ label: 'Okay' }) }));
    act(() => {
      expect(appNavigator.handleBack()).toBe('taken');
    });
    // A press that closed the dialog could be reported as taken too, so its presence is checked as
    // well.
    expect(dialog()).toBeInTheDocument();
  });

  it('the info dialog defaults to one "Okay" button and shows the info icon', () => {
    act(() => showInfoDialog({ title: 'OTP sent', message: 'Check your phone' }));
    const d = screen.getByRole('dialog');
    // 84 is the size InfoIcon passes to its glyph.
    expect(d.querySelector('[data-glyph="f128"]')).toHaveStyle({ fontSize: '84px' });
    fireEvent.click(within(d).getByRole('button', { name: 'Okay' }));
    expect(dialog()).not.toBeInTheDocument();
  });
});
