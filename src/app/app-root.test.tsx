// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../core/di/service-locator';
import type { ThemeColorSet } from '../core/storage/records/theme-color-set';
import type { ServerColorStore } from '../core/storage/server-color-store';
import { ThemeController } from '../core/theme/theme-controller';
import { ThemeRepository } from '../core/theme/theme-repository';
import { DashboardHolder } from '../shared/home/dashboard-holder';
import { WalletBalancesHolder } from '../shared/wallet/wallet-holders';
import { AppRoot } from './app-root';
import type { PauseSource } from './theme/app-pause';

// The screens behind the routes are tested on their own; here a stand-in page per route is enough.
vi.mock('./router/route-table', async () => {
  // Imported inside the factory because the mock is moved above the file's imports, whose bindings
  // are not ready when it is set up.
  const { defineRoute, routeRef } = await import('../core/navigation/route-definition');
  return {
    routeTable: [defineRoute(routeRef('/splashScreen'), { title: 'Splash', build: () => <h1>Splash</h1> })],
  };
});

/** The light set on the device; the dark one is never stored here. */
let storedLight: ThemeColorSet | undefined;

/**
 * Holds only the methods listed here, hence the cast. The light set is read at call time, so a
 * test can choose it before it sends the load event; saving changes nothing.
 */
const emptyColours = {
  readLightColors: async () => storedLight,
  readDarkColors: async () => undefined,
  saveLightColors: async () => {},
  saveDarkColors: async () => {},
  clearColors: async () => 0,
} as unknown as ServerColorStore;

/**
 * The controllers built since the last clean-up, oldest first; a test reaches the one under its
 * root as the first entry.
 */
let themes: ThemeController[] = [];

// Registered on the shared container, since the root takes no container of its own. It is
// registered once for all the tests, and a factory gives each rendered root a new controller.
beforeAll(() => {
  serviceLocator.registerFactory(ThemeController, () => {
    const controller = new ThemeController(new ThemeRepository(emptyColours));
    themes.push(controller);
    return controller;
  });
});
afterEach(() => {
  // Unmounts the tree first, so nothing rendered is left over when the next test looks for its
  // headings and images.
  cleanup();
  themes = [];
  storedLight = undefined;
});

/**
 * A pause source driven by hand: it keeps the listener that the root subscribes with, and `set`
 * calls it inside act so that React has rendered before the next assertion. Until something
 * subscribes, `set` does nothing.
 */
function pauseSwitch() {
  let report: (paused: boolean) => void = () => {};
  const source: PauseSource = (listener) => {
    report = listener;
    return () => {};
  };
  return { source, set: (paused: boolean) => act(() => report(paused)) };
}

describe('AppRoot', () => {
  it('opens on the splash screen, creating only the app-wide holders that are read', () => {
    // The dashboard and balance holders are not registered here: reading one would throw.
    expect(serviceLocator.isRegistered(DashboardHolder)).toBe(false);
    expect(serviceLocator.isRegistered(WalletBalancesHolder)).toBe(false);
    render(<AppRoot pauseSource={pauseSwitch().source} />);
    expect(screen.getByRole('heading', { name: 'Splash' })).toBeTruthy();
    // One controller proves that the theme holder was read, and that it was created once for the
    // root.
    expect(themes).toHaveLength(1);
  });

  it('covers the app while it is paused and uncovers it on return', () => {
    const pause = pauseSwitch();
    render(<AppRoot pauseSource={pause.source} />);
    expect(screen.queryByRole('img', { name: 'App paused' })).toBeNull();
    pause.set(true);
    expect(screen.getByRole('img', { name: 'App paused' })).toBeTruthy();
    pause.set(false);
    expect(screen.queryByRole('img', { name: 'App paused' })).toBeNull();
  });

  it('recolours the app when the theme holder loads new colours', async () => {
    render(<AppRoot pauseSource={pauseSwitch().source} />);
    // Looks the element up and computes its style at each call, so the same function serves before
    // and after the change.
    const page = () => getComputedStyle(document.querySelector('[data-page]') as Element).backgroundColor;
    const before = page();
    // Waiting for the holder inside act lets the new state reach the page before its colour is
    // read.
    await act(async () => {
      themes[0]?.add({ type: 'ThemeSaveRequested', colors: { light: { surface: '#102030' } } });
      await themes[0]?.settled();
    });
    // #102030 in decimal: 0x10 is 16, 0x20 is 32 and 0x30 is 48.
    expect(page()).toBe('rgb(16, 32, 48)');
    expect(before).not.toBe(page());
  });

  it('starts on the default for a stored colour that is not hexadecimal, keeping the other stored slots', async () => {
    storedLight = { primary: 'teal', surface: '#102030' };
    const errors: unknown[] = [];
    // Collects errors that reach the window while the root renders and loads the bad colour; the
    // last assertion expects none.
    const onError = (event: ErrorEvent) => errors.push(event.error);
    const pause = pauseSwitch();
    window.addEventListener('error', onError);
    try {
      render(<AppRoot pauseSource={pause.source} />);
      await act(async () => {
        themes[0]?.add({ type: 'ThemeLoadRequested' });
        await themes[0]?.settled();
      });
    } finally {
      window.removeEventListener('error', onError);
    }
    // The state keeps "teal" just as it was stored; the default takes its place only in the
    // colours that are drawn.
    expect(themes[0]?.state).toEqual({ type: 'ThemeLoaded', colors: { light: storedLight, dark: undefined } });
    expect(screen.getByRole('heading', { name: 'Splash' })).toBeTruthy();
    const page = document.querySelector('[data-page]') as Element;
    expect(getComputedStyle(page).backgroundColor).toBe('rgb(16, 32, 48)');
    // The cover is drawn in the primary colour: the default #4836CE in place of "teal".
    pause.set(true);
    // The background is on the element around the image, so the parent is the one to measure.
    const cover = screen.getByRole('img', { name: 'App paused' }).parentElement as Element;
    expect(getComputedStyle(cover).backgroundColor).toBe('rgb(72, 54, 206)');
    expect(errors).toEqual([]);
  });
});
