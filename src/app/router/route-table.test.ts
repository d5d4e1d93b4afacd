import { describe, expect, it } from 'vitest';
import { RouteExtraError } from '../../core/navigation/route-extra';
import { findByName, matchLocation } from '../../core/navigation/route-matcher';
import { RoutePaths } from '../../core/navigation/route-paths';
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
    const match = matchLocation(routeTable, path);
    expect(match?.route.path).toBe(path);
    expect(findByName(routeTable, name)).toBe(match?.route);
  });

  it('has one route per path', () => {
    const paths = routeTable.map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('matches no route for an unknown location', () => {
    expect(matchLocation(routeTable, '/definitely-not-here')).toBeUndefined();
  });

  const extraOf = (path: string) => {
    const route = matchLocation(routeTable, path)?.route;
    if (!route?.extra) throw new Error(`${path} reads no extra`);
    return route.extra;
  };

  it.each([
    ['no extra', undefined, { dashboardData: undefined, initialTabIndex: 0, isSelectionMode: false }],
    ['an empty map', {}, { dashboardData: undefined, initialTabIndex: 0, isSelectionMode: false }],
    [
      'every key',
      { dashboardData: { roleID: '3' }, initialTabIndex: 2, isSelectionMode: true },
      { dashboardData: { roleID: '3' }, initialTabIndex: 2, isSelectionMode: true },
    ],
  ])('opens "/services" with %s', (_label, raw, expected) => {
    expect(extraOf(RoutePaths.services)(raw)).toEqual(expected);
  });

  it('ignores any extra given to "/dashboard"', () => {
    expect(extraOf(RoutePaths.dashboard)({ anything: true })).toBeUndefined();
  });

  it.each([RoutePaths.resetPassword, RoutePaths.resetMpin])('refuses %s without its token reply', (path) => {
    const read = extraOf(path);
    const reply = { status: 'success', email: 'shop@example.in' };
    expect(read(reply)).toBe(reply);
    expect(() => read(undefined)).toThrow(RouteExtraError);
    expect(() => read('token')).toThrow(RouteExtraError);
  });
});
