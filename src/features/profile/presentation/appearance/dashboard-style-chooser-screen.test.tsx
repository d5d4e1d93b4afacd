// @vitest-environment jsdom

import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { HolderProvider } from '../../../../core/state/holder-provider';
import { MemoryKeyValueStore } from '../../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../../core/storage/session-manager';
import type { DashboardController } from '../../../../shared/home/dashboard-controller';
import type { DashboardEvent } from '../../../../shared/home/dashboard-event';
import { DashboardHolder } from '../../../../shared/home/dashboard-holder';
import { DashboardStyleChooserScreen } from './dashboard-style-chooser-screen';

/**
 * The factory closes over the variable, not its value, so registering it once in `beforeAll` is
 * enough although `beforeEach` replaces the session.
 */
let session: SessionManager;
/**
 * Events the fake dashboard received, in order.
 */
let added: DashboardEvent[];

beforeAll(() => {
  serviceLocator.registerFactory(SessionManager, () => session);
});
beforeEach(() => {
  session = new SessionManager(new MemoryKeyValueStore());
  added = [];
  // Applying a style ends in navigation; the stub keeps the shared navigator from really moving
  // during a test.
  vi.spyOn(appNavigator, 'go').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function showChooser() {
  // Only `add` and `close` exist on the fake. The cast hides this from the type checker, so a
  // screen that used another member would fail at run time.
  const dashboard = {
    add: (event: DashboardEvent) => added.push(event),
    close: () => {},
  } as unknown as DashboardController;
  render(
    <ThemeProvider theme={createTheme()}>
      <HolderProvider of={DashboardHolder} create={() => dashboard}>
        <DashboardStyleChooserScreen />
      </HolderProvider>
    </ThemeProvider>,
  );
  // The screen reads the stored style in a promise after mounting. The empty async `act` lets that
  // promise and the state update it causes finish before the test looks at the tiles.
  await act(async () => {});
}

/**
 * Judges by `aria-pressed`, not by border or icon, and gives an empty list when no tile is
 * pressed.
 */
const marked = () => screen.queryAllByRole('button', { pressed: true }).map((tile) => tile.getAttribute('aria-label'));

describe('dashboard style chooser', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['"Dashboard-2" stored', 'Dashboard-2', ['Dashboard style 2']],
    ['a style of the set-up that is none of the three', 'style2', []],
  ])('with %s (%j) marks %j', async (_, stored, tiles) => {
    // The first row passes undefined and so leaves the store empty. In the last row `style2` is
    // read and selected, but equals no tile id, so nothing is marked.
    if (stored) await session.storeDashboardStyle(stored);
    await showChooser();
    expect(marked()).toEqual(tiles);
  });

  it('stores "style1" when nothing was chosen, and tells the dashboard', async () => {
    await showChooser();
    fireEvent.click(screen.getByRole('button', { name: 'Apply Style' }));
    // The click returns before the style is written, and the event is sent only after the write,
    // so both checks need this flush.
    await act(async () => {});
    expect(await session.readDashboardStyle()).toBe('style1');
    expect(added).toEqual([{ type: 'DashboardStyleChanged', dashboardStyle: 'style1' }]);
  });

  it('stores nothing for a tap that is not applied', async () => {
    await session.storeDashboardStyle('Dashboard-1');
    await showChooser();
    fireEvent.click(screen.getByRole('button', { name: 'Dashboard style 2' }));
    expect(marked()).toEqual(['Dashboard style 2']);
    // Unmounting drops the tapped choice, which lived only in the screen's state; what is read
    // next comes from the session alone.
    cleanup();
    expect(await session.readDashboardStyle()).toBe('Dashboard-1');
    expect(added).toEqual([]);
  });
});
