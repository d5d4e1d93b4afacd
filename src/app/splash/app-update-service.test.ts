/*
 * Tests the update check and the opening of the store listing against a fake store, so no device
 * or plugin call is involved. Each table row sets the store's answers, and the tests compare the
 * returned value, the dialog, the calls made and the exact warning lines. Those lines are
 * therefore part of what is fixed here: rewording one in the service breaks its row.
 */
import { AppUpdateAvailability, AppUpdateResultCode } from '@capawesome/capacitor-app-update';
import { describe, expect, it } from 'vitest';
import { type AppUpdatePlatform, checkForAppUpdate, openStoreListing, storeLinks } from './app-update-service';

type Step = 'info' | 'perform' | 'market' | 'web';

/** A store whose answers the table sets; an Error as an answer is thrown. */
function fakeStore(answers: Partial<Record<Step, unknown>>, supported = true) {
  const calls: string[] = [];
  const answer = async <T>(step: Step, arg?: string): Promise<T> => {
    calls.push(arg === undefined ? step : `${step} ${arg}`);
    const value = answers[step];
    // Thrown inside an async function, the error reaches the service as a rejected promise, as a
    // failing plugin call would. A step without an answer resolves to undefined, which is enough
    // for opening a link.
    if (value instanceof Error) throw value;
    return value as T;
  };
  const platform: AppUpdatePlatform = {
    supported,
    getAppUpdateInfo: () => answer('info'),
    performImmediateUpdate: () => answer('perform'),
    openMarketListing: (link) => answer('market', link),
    openExternal: (url) => answer('web', url),
  };
  return { platform, calls };
}

const available = { updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE };

describe('app update check', () => {
  // Columns: case, store answers, whether start-up goes on, whether the dialog shows, and the
  // warnings. An update that takes over returns false with no dialog, because the store's own
  // screen is then in front. A cancelled one also returns false, but warns and shows the dialog.
  it.each<[string, Partial<Record<Step, unknown>>, boolean, boolean, string[]]>([
    ['no update', { info: { updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE } }, true, false, []],
    [
      'a check that cannot run',
      { info: new Error('Install Error(-10): The app is not owned') },
      true,
      false,
      ['AppUpdateService: update check skipped/failed: Error: Install Error(-10): The app is not owned'],
    ],
    ['an update that takes over', { info: available, perform: { code: AppUpdateResultCode.OK } }, false, false, []],
    [
      'an update the merchant cancels',
      { info: available, perform: { code: AppUpdateResultCode.CANCELED } },
      false,
      true,
      ['AppUpdateService: native update did not succeed (result: CANCELED). Showing fallback dialog.'],
    ],
    [
      'an update flow that throws',
      { info: available, perform: new Error('no activity') },
      false,
      true,
      ['AppUpdateService: performImmediateUpdate threw: Error: no activity'],
    ],
  ])('with %s, goes on: %s, shows "Update Required": %s', async (_, answers, goesOn, dialog, lines) => {
    const { platform } = fakeStore(answers);
    const warned: string[] = [];
    let shown = 0;
    const result = await checkForAppUpdate({
      platform,
      isMounted: () => true,
      showUpdateRequiredDialog: () => shown++,
      warn: (line) => warned.push(line),
    });
    // Compared as one list, so a failing row shows the result, the dialog and the warnings
    // together.
    expect([result, shown > 0, warned]).toEqual([goesOn, dialog, lines]);
  });

  it('is skipped where there is no store update (the web build)', async () => {
    const { platform, calls } = fakeStore({}, false);
    const result = await checkForAppUpdate({
      platform,
      isMounted: () => true,
      showUpdateRequiredDialog: () => {},
      warn: () => {},
    });
    expect(result).toBe(true);
    // No call at all, not even for the update info: the support flag is read first.
    expect(calls).toEqual([]);
  });

  it('shows no dialog once the splash is gone', async () => {
    // FAILED normally leads to the dialog, so only the unmounted splash can keep the count at 0.
    const { platform } = fakeStore({ info: available, perform: { code: AppUpdateResultCode.FAILED } });
    let shown = 0;
    await checkForAppUpdate({
      platform,
      isMounted: () => false,
      showUpdateRequiredDialog: () => shown++,
      warn: () => {},
    });
    expect(shown).toBe(0);
  });
});

describe('store listing', () => {
  const pkg = 'in.example.merchantpos';
  const { market, web } = storeLinks(pkg);

  it('builds the store app link and the web listing link', () => {
    expect(market).toBe('market://details?id=in.example.merchantpos');
    expect(web).toBe('https://play.google.com/store/apps/details?id=in.example.merchantpos');
  });

  // The web link is tried only after the store app has failed. When both fail, there are two
  // warnings and the promise still resolves, so the caller needs no catch.
  it.each<[string, Partial<Record<Step, unknown>>, string[], string[]]>([
    ['the store app opens', {}, [`market ${market}`], []],
    [
      'the store app is missing',
      { market: new Error('No Activity found') },
      [`market ${market}`, `web ${web}`],
      ['AppUpdateService: market:// failed, falling back to web: Error: No Activity found'],
    ],
    [
      'neither can open',
      { market: new Error('No Activity found'), web: new Error('blocked') },
      [`market ${market}`, `web ${web}`],
      [
        'AppUpdateService: market:// failed, falling back to web: Error: No Activity found',
        'AppUpdateService: failed to open Play Store URL: Error: blocked',
      ],
    ],
  ])('when %s', async (_, answers, expectedCalls, lines) => {
    const { platform, calls } = fakeStore(answers);
    const warned: string[] = [];
    await openStoreListing(pkg, platform, (line) => warned.push(line));
    expect(calls).toEqual(expectedCalls);
    expect(warned).toEqual(lines);
  });
});
