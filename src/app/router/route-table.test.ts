/*
 * Checks the app's real route table in two ways. The first group works on the table alone, looking
 * routes up by location and by name. The second puts the table into a fresh navigator and pushes
 * routes with good, partial and wrong extras, to see which extra the opened page ends up with or
 * where a refused one leads.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../core/navigation/app-navigator';
import { findByName, matchLocation } from '../../core/navigation/route-matcher';
import { authRoutes } from '../../features/auth/auth-routes';
import { dashboardRoutes } from '../../features/dashboard/dashboard-routes';
import { routeTable } from './route-table';

describe('route table', () => {
  it.each([
    ['/login', 'login'],
    ['/reset-password', 'reset-password'],
    ['/reset-mpin', 'reset-mpin'],
    ['/startup', 'startup'],
    ['/splashScreen', 'splashScreen'],
    ['/2fa-authentication', '2fa-authentication'],
    ['/dashboard', 'dashboard'],
    ['/services', 'services'],
    ['/remote-page', 'remote-page'],
    ['/preferences', 'preferences'],
    ['/customerSupport', 'customerSupport'],
    ['/commission', 'commission'],
    ['/change-password', 'change-password'],
    ['/appearance', 'appearance'],
  ])('opens %s, also by its name %s', (path, name) => {
    // The name must lead to the very same route object as the path, not just to an equal one.
    const match = matchLocation(routeTable, path);
    expect(match?.route.path).toBe(path);
    expect(findByName(routeTable, name)).toBe(match?.route);
  });

  // Routes are matched in table order, so a second route with the same path would never be
  // reached.
  it('has one route per path', () => {
    const paths = routeTable.map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('matches no route for an unknown location', () => {
    expect(matchLocation(routeTable, '/definitely-not-here')).toBeUndefined();
  });
});

describe('the extras of the table', () => {
  function opened(isLoggedIn = async () => true) {
    const navigator = new AppNavigator();
    navigator.configure({ routes: routeTable, isLoggedIn, notFound: () => null });
    return navigator;
  }

  // A missing map, an empty one and null values all end in the same defaults, tab 0 and no
  // selection mode. Given values pass through unchanged, such as tab 2 with selection mode on.
  it.each([
    ['no extra', undefined, { initialTabIndex: 0, isSelectionMode: false }],
    ['an empty map', {}, { initialTabIndex: 0, isSelectionMode: false }],
    ['absent values', { initialTabIndex: null, isSelectionMode: null }, { initialTabIndex: 0, isSelectionMode: false }],
    [
      'every key',
      { dashboardData: { roleID: '3' }, initialTabIndex: 2, isSelectionMode: true },
      { dashboardData: { roleID: '3' }, initialTabIndex: 2, isSelectionMode: true },
    ],
  ])('opens "/services" with %s', (_label, extra, expected) => {
    const navigator = opened();
    void navigator.push(dashboardRoutes.services, extra);
    expect(navigator.top?.extra).toEqual(expected);
  });

  it('ignores any extra given to "/dashboard"', () => {
    const navigator = opened();
    // @ts-expect-error the dashboard takes no extra
    void navigator.push(dashboardRoutes.dashboard, { anything: true });
    expect(navigator.top).toMatchObject({ location: '/dashboard', extra: undefined });
  });

  it.each([authRoutes.resetPassword, authRoutes.resetMpin])('opens $path only with its token reply', async (route) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reply = { status: 'success', email: 'shop@example.in' };
    const navigator = opened();
    void navigator.push(route, reply);
    expect(navigator.top).toMatchObject({ location: route.path, extra: reply });

    // Each wrong extra must leave the dashboard as the only page. Pushing "/login" at the end of a
    // round changes the stack again; without it, the second round would find ["/dashboard"] left
    // over from the first and pass at once. The cast gets the wrong values past the type check.
    for (const wrong of [undefined, 'token', ['a list']]) {
      void navigator.push(route, wrong as never);
      await vi.waitFor(() => expect(navigator.stack.map((page) => page.location)).toEqual(['/dashboard']));
      void navigator.push('/login');
    }
  });
});
