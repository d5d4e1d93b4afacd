/*
 * Runs the controller and the real repository over an in-memory store, so the cases cover the path
 * from an event through storage to the emitted state. The store can be made to fail, which shows
 * that a failed read ends on the defaults and a failed write does not hold back the new state.
 * Events go in one at a time, and the controller has to settle before the state or the stored
 * entries are read.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ThemeColorSet } from '../storage/records/theme-color-set';
import type { ServerColorStore } from '../storage/server-color-store';
import { ThemeController } from './theme-controller';
import { ThemeRepository } from './theme-repository';

/** The two keys of "server_colors_box", with a switch to make the store fail. */
function colourStore(initial: { light?: ThemeColorSet; dark?: ThemeColorSet } = {}) {
  // An absent set gets no entry at all, the same as after a delete.
  const entries = new Map(Object.entries(initial).filter(([, v]) => v !== undefined));
  // An object and not a plain boolean: tests flip `now` after the store is built, and `check` has
  // to see the change.
  const broken = { now: false };
  const check = () => {
    if (broken.now) throw new Error('disk full');
  };
  // Being async turns the throw of `check` into a rejected promise, which the repository meets at
  // its await.
  const read = async (key: string) => {
    check();
    return entries.get(key);
  };
  const save = async (key: string, set?: ThemeColorSet) => {
    check();
    // The repository passes both halves of a pair on a save, so a missing half removes what was
    // stored for it.
    if (set) entries.set(key, set);
    else entries.delete(key);
  };
  const store = {
    readLightColors: () => read('light'),
    readDarkColors: () => read('dark'),
    saveLightColors: (set?: ThemeColorSet) => save('light', set),
    saveDarkColors: (set?: ThemeColorSet) => save('dark', set),
    clearColors: async () => {
      check();
      const n = entries.size;
      entries.clear();
      return n;
    },
  };
  // Only the methods the repository calls are built, hence the cast through unknown.
  return { store: store as unknown as ServerColorStore, entries, broken };
}

/**
 * The handlers await the store before they emit, so reading the state right after `add` would
 * still give the earlier one.
 */
async function stateAfter(controller: ThemeController, event: Parameters<ThemeController['add']>[0]) {
  controller.add(event);
  await controller.settled();
  return controller.state;
}

describe('ThemeController', () => {
  it('starts on the defaults and loads no colours from an empty box', async () => {
    const controller = new ThemeController(new ThemeRepository(colourStore().store));
    expect(controller.state).toEqual({ type: 'ThemeInitial' });
    expect(await stateAfter(controller, { type: 'ThemeLoadRequested' })).toEqual({ type: 'ThemeLoaded' });
  });

  it('loads the stored sets, either of which may be absent', async () => {
    const light = { primary: '#000000' };
    const controller = new ThemeController(new ThemeRepository(colourStore({ light }).store));
    expect(await stateAfter(controller, { type: 'ThemeLoadRequested' })).toEqual({
      type: 'ThemeLoaded',
      colors: { light, dark: undefined },
    });
  });

  it('stays on the defaults when the stored colours cannot be read', async () => {
    const { store, broken } = colourStore({ light: { primary: '#000000' } });
    broken.now = true;
    const repository = new ThemeRepository(store);
    // Asked directly, because the controller turns a failure into a plain ThemeLoaded and drops
    // its message.
    const result = await repository.loadStoredTheme();
    expect(result.isSuccess ? undefined : result.failure.message).toBe('Failed to load theme data: disk full');
    const controller = new ThemeController(repository);
    expect(await stateAfter(controller, { type: 'ThemeLoadRequested' })).toEqual({ type: 'ThemeLoaded' });
  });

  it('stores a saved pair under "light" and "dark", deleting an absent set', async () => {
    const { store, entries } = colourStore({ dark: { primary: '#111111' } });
    const controller = new ThemeController(new ThemeRepository(store));
    const colors = { light: { primary: '#222222', onPrimary: '#FFFFFF' } };
    expect(await stateAfter(controller, { type: 'ThemeSaveRequested', colors })).toEqual({
      type: 'ThemeLoaded',
      colors,
    });
    // The dark set from the start is gone: the saved pair has no `dark`, so undefined reached
    // saveDarkColors.
    expect(Object.fromEntries(entries)).toEqual({ light: colors.light });
  });

  it('shows the new colours even when storing them fails, and only logs the failure', async () => {
    // Keeps the expected errors out of the test output and records them for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, broken } = colourStore();
    broken.now = true;
    const controller = new ThemeController(new ThemeRepository(store));
    const colors = { light: { primary: '#222222' } };
    expect(await stateAfter(controller, { type: 'ThemeSaveRequested', colors })).toEqual({
      type: 'ThemeLoaded',
      colors,
    });
    expect(await stateAfter(controller, { type: 'ThemeResetRequested' })).toEqual({ type: 'ThemeLoaded' });
    // Only the first argument is compared; the second is the caught error. Saving logs once and
    // not twice, because the failed light write skips the dark one.
    expect(error.mock.calls.map((call) => call[0])).toEqual(['Error saving theme: ', 'Error clearing theme: ']);
  });

  it('empties the box on reset, so the next start is on the defaults', async () => {
    const { store, entries } = colourStore({ light: { primary: '#000000' }, dark: { primary: '#FFFFFF' } });
    const controller = new ThemeController(new ThemeRepository(store));
    await stateAfter(controller, { type: 'ThemeLoadRequested' });
    expect(await stateAfter(controller, { type: 'ThemeResetRequested' })).toEqual({ type: 'ThemeLoaded' });
    expect(entries.size).toBe(0);
    // A second controller over the same store plays the next start: nothing but the stored entries
    // carries over.
    const nextRun = new ThemeController(new ThemeRepository(store));
    expect(await stateAfter(nextRun, { type: 'ThemeLoadRequested' })).toEqual({ type: 'ThemeLoaded' });
  });
});
