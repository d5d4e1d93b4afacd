// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator, NavigatorContext } from '../../../../core/navigation/app-navigator';
import { NavigatorOutlet } from '../../../../core/navigation/navigator-outlet';
import { defineRoute, routeRef } from '../../../../core/navigation/route-definition';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { DASHBOARD_SHORTCUTS_KEY, type PlainPreferences } from '../../../../shared/services-grid/dashboard-shortcuts';
import { dashboardRoutes } from '../../dashboard-routes';
import { ServicesPage } from './services-page';

afterEach(cleanup);

/**
 * Keeps the preferences in a Map that is also exposed as `values`, so a test can read the stored
 * text directly, without going through the page.
 */
function memoryPreferences(initial: Record<string, string>): PlainPreferences & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // A missing key gives null, as `PlainPreferences` expects, where the Map alone would give
    // undefined.
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
  };
}

/**
 * Opens the page through a real navigator because saving ends in `pop(true)`: `result` is the
 * promise of that push and resolves with the popped value.
 */
function openSelection(preferences: PlainPreferences) {
  const navigator = new AppNavigator();
  navigator.configure({
    routes: [
      defineRoute(routeRef(RoutePaths.dashboard), { title: 'Dashboard', build: () => null }),
      defineRoute(dashboardRoutes.services, {
        title: 'Services',
        build: () => <ServicesPage preferences={preferences} />,
      }),
    ],
    notFound: () => null,
    isLoggedIn: async () => true,
    initialLocation: RoutePaths.dashboard,
  });
  render(
    <NavigatorContext.Provider value={navigator}>
      <NavigatorOutlet navigator={navigator} />
    </NavigatorContext.Provider>,
  );
  let result: Promise<unknown> = Promise.resolve();
  // The push runs inside `act` so the page is rendered on return; the promise leaves through the
  // outer variable, since `act` does not hand it back here.
  act(() => {
    result = navigator.push(dashboardRoutes.services, { dashboardData: {}, initialTabIndex: 0, isSelectionMode: true });
  });
  return { navigator, result };
}

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Looks for the badge inside the one tile, as several tiles can be marked at the same time.
 */
const checked = (name: string) => within(tile(name)).queryByRole('img', { name: 'Selected' }) !== null;

describe('choosing shortcuts on the services page', () => {
  it('marks the stored shortcuts, toggles by tap, and saves in the order chosen', async () => {
    const preferences = memoryPreferences({ [DASHBOARD_SHORTCUTS_KEY]: '["DMT","Fastag"]' });
    const { navigator, result } = openSelection(preferences);
    expect(screen.getByRole('heading', { name: 'Manage Shortcuts' })).toBeInTheDocument();
    // The stored shortcuts are read asynchronously, so the marks appear some time after the first
    // render.
    await expect.poll(() => checked('DMT') && checked('Fastag')).toBe(true);
    expect(checked('Recharge')).toBe(false);

    fireEvent.click(tile('Recharge'));
    fireEvent.click(tile('DMT'));
    expect(checked('DMT')).toBe(false);
    expect(checked('Recharge')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Save Shortcuts' }));

    expect(await result).toBe(true);
    // From DMT, Fastag: tapping Recharge appends it and tapping DMT removes it, which leaves
    // Fastag, Recharge.
    expect(preferences.values.get(DASHBOARD_SHORTCUTS_KEY)).toBe('["Fastag","Recharge"]');
    expect(navigator.stack).toHaveLength(1);
  });

  it('stores an empty list when nothing is chosen, and stays open when the store fails', async () => {
    const empty = memoryPreferences({});
    const first = openSelection(empty);
    fireEvent.click(screen.getByRole('button', { name: 'Save Shortcuts' }));
    expect(await first.result).toBe(true);
    expect(empty.values.get(DASHBOARD_SHORTCUTS_KEY)).toBe('[]');
    // The first page has to go before the second is rendered, or the button query would find two.
    cleanup();

    const failing: PlainPreferences = { get: async () => null, set: () => Promise.reject(new Error('disk full')) };
    const second = openSelection(failing);
    fireEvent.click(screen.getByRole('button', { name: 'Save Shortcuts' }));
    // Nothing visible marks a failed save, so the test waits briefly to give a wrong pop time to
    // happen.
    await new Promise((r) => setTimeout(r, 20));
    expect(second.navigator.stack).toHaveLength(2);
  });
});
