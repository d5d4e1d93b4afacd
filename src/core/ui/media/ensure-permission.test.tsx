// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../feedback/overlay-host';
import { overlayStore } from '../feedback/overlay-store';
import type { DevicePermission, PermissionStatus } from './device-permission';
import { ensurePermission } from './ensure-permission';

// Vitest hoists this above the imports, so the gate itself receives the fake. `open` has to return
// a promise because the gate chains `.catch` on it.
vi.mock('../../platform/app-settings/index', () => ({ AppSettings: { open: vi.fn(async () => {}) } }));

// The gate only puts dialogs into the overlay store; without a mounted host no dialog would reach
// the DOM, and the "no dialog" checks would pass for nothing.
beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  cleanup();
  // The store is shared by the whole module, so a dialog left open by one test would show up in
  // the next.
  act(() => overlayStore.reset());
});

/**
 * Requests use up `answers` from the front and give "denied" once the list is empty. The status
 * stays fixed even after a grant, so a second pass through the gate starts from the same status
 * and asks again.
 */
function camera(status: PermissionStatus, answers: PermissionStatus[] = []): DevicePermission {
  return {
    name: 'camera',
    status: vi.fn(async () => status),
    request: vi.fn(async () => answers.shift() ?? 'denied'),
  };
}

describe('ensurePermission', () => {
  it('runs the action at once when granted', async () => {
    const action = vi.fn();
    await act(() => ensurePermission(action, camera('granted')));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // An empty list stands for a status that is already granted; a filled one starts at "denied" and
  // reaches the action through the request. Both paths have to wait for the action.
  it.each([
    ['granted', [] as PermissionStatus[]],
    ['granted when asked', ['granted'] as PermissionStatus[]],
  ])('settles only once the action has, when %s, so the tap stays busy', async (_case, answers) => {
    let finish = () => {};
    // The action's promise stays pending until the test calls `finish`, which holds the gate at
    // its last step.
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let settled = false;
    // Not awaited here, since the gate cannot settle before `finish` is called further down.
    const gate = ensurePermission(action, camera(answers.length ? 'denied' : 'granted', answers)).then(() => {
      settled = true;
    });
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    // Yields once more, giving a gate that does not wait for its action the chance to settle and
    // be caught by the next check.
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await act(() => gate);
    expect(settled).toBe(true);
  });

  // None of these statuses matches a branch of the gate, so it ends without asking, running the
  // action or showing a dialog.
  it.each(['restricted', 'limited', 'provisional'] as const)('does nothing when %s', async (status) => {
    const action = vi.fn();
    const permission = camera(status);
    await act(() => ensurePermission(action, permission));
    expect(action).not.toHaveBeenCalled();
    expect(permission.request).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('for a permanently denied camera points to the app settings', async () => {
    // Resolves to the same mocked module the gate imported, so the call made by the dialog's
    // button is visible here.
    const { AppSettings } = await import('../../platform/app-settings/index');
    const action = vi.fn();
    await act(() => ensurePermission(action, camera('permanentlyDenied')));
    const dialog = screen.getByRole('dialog', { name: 'Permission Denied' });
    expect(dialog).toHaveTextContent('Please allow permission to proceed.');
    expect(dialog).toHaveTextContent('App Setting -> Permission -> Permission.camera -> Allow');
    fireEvent.click(screen.getByRole('button', { name: 'App Setting' }));
    expect(AppSettings.open).toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  // In the first row the request would grant, so a gate that took an unreadable status for
  // "denied" would run the action and fail the test. The second row needs "denied" to reach the
  // request at all.
  it.each([
    ['reading the status', { status: 'fail', request: 'granted' }],
    ['the request', { status: 'denied', request: 'fail' }],
  ])('a permission service failing at %s runs nothing and does not reject', async (_case, answers) => {
    const action = vi.fn();
    const answer = (a: string) => (a === 'fail' ? Promise.reject(new Error('no camera')) : Promise.resolve(a));
    const permission: DevicePermission = {
      name: 'camera',
      status: () => answer(answers.status) as Promise<PermissionStatus>,
      request: () => answer(answers.request) as Promise<PermissionStatus>,
    };
    // Callers may drop the gate's promise, so a rejection here would surface as an unhandled one.
    await act(() => expect(ensurePermission(action, permission)).resolves.toBeUndefined());
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('asks when denied and runs the action once granted', async () => {
    const action = vi.fn();
    await act(() => ensurePermission(action, camera('denied', ['granted'])));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows "Permission Denied" when the request ends permanently denied', async () => {
    await act(() => ensurePermission(vi.fn(), camera('denied', ['permanentlyDenied'])));
    expect(screen.getByRole('dialog', { name: 'Permission Denied' })).toBeInTheDocument();
  });

  it('after a refusal offers "Allow", which asks again', async () => {
    const action = vi.fn();
    // The first answer goes to the opening call, the second to the call made by "Allow". That
    // button runs the whole gate again, which reads "denied" once more and so makes the second
    // request.
    const permission = camera('denied', ['denied', 'granted']);
    await act(() => ensurePermission(action, permission));
    expect(screen.getByRole('dialog', { name: 'Mandatory Permission' })).toHaveTextContent(
      'Please allow permission to proceed.',
    );
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    // The button drops the promise of the new gate run, so there is nothing to await; the async
    // `act` lets that run finish before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    });
    expect(permission.request).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
