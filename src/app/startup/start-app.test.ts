/*
 * Checks the order `startApp` keeps, using fake steps that log their start and end around a short
 * timer. A step begun too early would show its start before the previous step's end.
 */
import { describe, expect, it, vi } from 'vitest';
import { type StartupSteps, startApp } from './start-app';

type StepName = keyof StartupSteps;

/** Steps that record when they start and finish; each awaited one yields before it completes. */
function recordingSteps(fail?: { step: StepName; error: Error }) {
  const log: string[] = [];
  const step = (name: StepName) => async () => {
    log.push(`${name}:start`);
    await new Promise((r) => setTimeout(r, 1));
    // A failing step leaves its start in the log but no end.
    if (fail?.step === name) throw fail.error;
    log.push(`${name}:done`);
  };
  const steps: StartupSteps = {
    ensurePlatformBinding: step('ensurePlatformBinding'),
    configureSystemUi: step('configureSystemUi'),
    registerThemeAdapter: step('registerThemeAdapter'),
    registerConfigAdapters: step('registerConfigAdapters'),
    registerServerDrivenParsers: step('registerServerDrivenParsers'),
    configureDependencies: step('configureDependencies'),
    openServerColorsBox: step('openServerColorsBox'),
    runRootApp: () => {
      log.push('runRootApp');
    },
  };
  return { steps, log };
}

/**
 * The steps that follow the system UI request, in running order; the failure test slices this list
 * to find what must not have started.
 */
const awaited: StepName[] = [
  'registerThemeAdapter',
  'registerConfigAdapters',
  'registerServerDrivenParsers',
  'configureDependencies',
  'openServerColorsBox',
];

describe('start-up', () => {
  it('runs each step to its end before the next, without waiting for the system UI', async () => {
    const { steps, log } = recordingSteps();
    await startApp(steps);
    // The system UI entries are filtered out because nothing waits for that step, so the place of
    // its end depends on timing.
    expect(log.filter((l) => !l.startsWith('configureSystemUi'))).toEqual([
      'ensurePlatformBinding:start',
      'ensurePlatformBinding:done',
      ...awaited.flatMap((name) => [`${name}:start`, `${name}:done`]),
      'runRootApp',
    ]);
    // The system UI request leaves at once and the record store step starts before it answers.
    expect(log.indexOf('configureSystemUi:start')).toBe(2);
    expect(log.indexOf('registerThemeAdapter:start')).toBe(3);
  });

  it.each(['ensurePlatformBinding', ...awaited] as StepName[])(
    'stops at a failing %s and draws nothing',
    async (failing) => {
      const error = new Error('There is already a TypeAdapter for typeId 1.');
      const { steps, log } = recordingSteps({ step: failing, error });
      await expect(startApp(steps)).rejects.toBe(error);
      // 'ensurePlatformBinding' is not in the list, so `indexOf` gives -1 and the slice from 0
      // keeps all five names.
      const later = awaited.slice(awaited.indexOf(failing) + 1);
      for (const name of later) expect(log).not.toContain(`${name}:start`);
      expect(log).not.toContain('runRootApp');
    },
  );

  it('still draws the app when the system UI request fails', async () => {
    const { steps, log } = recordingSteps({ step: 'configureSystemUi', error: new Error('not implemented') });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await startApp(steps);
    // Leaves time for the unawaited request to reject and its handler to warn.
    await new Promise((r) => setTimeout(r, 5));
    expect(log.at(-1)).toBe('runRootApp');
    expect(warn).toHaveBeenCalledWith('Edge-to-edge system UI was not applied: Error: not implemented');
  });
});
