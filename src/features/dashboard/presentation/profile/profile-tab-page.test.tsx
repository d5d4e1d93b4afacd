// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { type AppNavigator, appNavigator, NavigatorContext } from '../../../../core/navigation/app-navigator';
import { MemoryKeyValueStore } from '../../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../../core/storage/session-manager';
import { OverlayHost } from '../../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { ProfileTabPage, type ProfileTabPageProps } from './profile-tab-page';
import { roleLabel } from './role-label';

// The overlay store outlives a single test, so without the reset a dialog left open in one would
// still show in the next.
afterEach(() => {
  cleanup();
  overlayStore.reset();
  vi.restoreAllMocks();
});

/**
 * OverlayHost stands beside the page because the dialogs are drawn there. The navigator has
 * nothing but push, so an entry that called another of its methods would throw. The returned mock
 * lets a test check the path.
 */
function renderPage(props: ProfileTabPageProps, push = vi.fn(async () => undefined)) {
  render(
    <>
      <OverlayHost />
      <NavigatorContext.Provider value={{ push } as unknown as AppNavigator}>
        <ProfileTabPage {...props} />
      </NavigatorContext.Provider>
    </>,
  );
  return push;
}

/**
 * Reads the text content and not the accessible name, so the trailing space of 'Advance fund
 * transfer ' is compared too.
 */
const entries = () =>
  within(screen.getByRole('navigation', { name: 'Profile menu' }))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the profile tab', () => {
  it.each([
    ['12', 'Master Distributor'],
    ['13', 'Distributor'],
    ['14', 'Retailer'],
    ['4', ''],
    ['constructor', ''],
  ])('labels role %s "%s"', (roleId, label) => {
    // 'constructor' is a property that plain objects inherit, so a bare table lookup would return
    // a function. The empty text shows that only the table's own keys count.
    expect(roleLabel(roleId)).toBe(label);
  });

  it('lists six entries without the two optional flags, and eight in order with both', () => {
    renderPage({ roleId: '14' });
    expect(entries()).toEqual([
      'My Commission',
      'My Complaints',
      'Settlement Accounts',
      'Account Security',
      'Customer Support',
      'Logout',
    ]);
    // Without this the first page stays mounted, and the query for a single navigation finds two
    // and throws.
    cleanup();
    renderPage({ themeStatus: 'enabled', advanceFundEnabled: true });
    expect(entries()).toEqual([
      'My Commission',
      'My Complaints',
      'Theme Picker',
      'Settlement Accounts',
      'Advance fund transfer ',
      'Account Security',
      'Customer Support',
      'Logout',
    ]);
  });

  it('shows only the values it has: no name, mobile or role box when missing', () => {
    renderPage({ userName: 'Ramesh Kirana Store', roleId: '99' });
    expect(screen.getByText('Ramesh Kirana Store')).toBeInTheDocument();
    // Role 99 is given but not in the table, so the box is drawn without text. It is left out when
    // roleId is missing, as in the second render.
    expect(screen.getByLabelText('Role')).toHaveTextContent(/^$/);
    cleanup();
    renderPage({ userMobile: '9876543210' });
    expect(screen.getByText('9876543210')).toBeInTheDocument();
    expect(screen.queryByLabelText('Role')).not.toBeInTheDocument();
  });

  it.each([
    ['My Commission', '/commission'],
    ['My Complaints', '/complaint'],
    ['Settlement Accounts', '/settlement-banks'],
    ['Account Security', '/preferences'],
    ['Customer Support', '/customerSupport'],
  ])('"%s" pushes %s without an extra', (label, path) => {
    const push = renderPage({});
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The argument list has to match in full, so a second argument to push would fail here.
    expect(push).toHaveBeenCalledWith(path);
  });

  it('asks before logging out: "No" only closes, "Yes" clears the session and opens the login page', async () => {
    const session = new SessionManager(new MemoryKeyValueStore());
    await session.storeSessionToken('token');
    // The locator answers any request with this session, so logout clears the same one that is
    // read at the end.
    vi.spyOn(serviceLocator, 'get').mockReturnValue(session);
    // Logout reaches the login page through the app-wide navigator and not the one from the
    // context, so this is the one to replace.
    const go = vi.spyOn(appNavigator, 'go').mockImplementation(() => {});
    renderPage({});
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = screen.getByRole('dialog', { name: 'Logout' });
    expect(within(dialog).getByText('Do you want to logout?')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(go).not.toHaveBeenCalled();

    // "No" has closed the first dialog, so it has to be opened again.
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    // The dialog's onYes does not hand back the promise of logout, so the test polls for its
    // effect.
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith('/login'));
    expect(await session.readSessionToken()).toBeUndefined();
  });
});
