/*
 * Drives SplashStartup against a scripted device and checks which platform calls it makes, in what
 * order, and where it stops. `fakeDevice` wires fakes that append to one `calls` array and read a
 * mutable `device` object, so a test can run the start-up, change the device, press a recorded
 * dialog's retry and compare the second pass. A retry returns nothing to await, which is why such
 * tests call `settle` before they look at `calls` again.
 */
import { describe, expect, it } from 'vitest';
import {
  AppFailure,
  GeneralFailure,
  LocationPermissionFailure,
  NoInternetFailure,
} from '../../core/network/app-failure';
import { Result } from '../../core/network/result';
import { type PermissionAnswer, SplashStartup, type SplashStartupDeps } from './splash-startup';

interface Device {
  answer: PermissionAnswer;
  granted: boolean;
  serviceOn: boolean;
  offline: boolean;
  updateGoesOn: boolean;
  /**
   * Outcomes of successive set-up calls. A Result is returned to the caller, while an Error is
   * thrown, which reaches the catch in `runAppSetup` instead of its dialog.
   */
  setup: Array<Result<unknown> | Error>;
  loggedIn: boolean;
  mounted: boolean;
  /** As Android's plugin does: permission calls are refused while the location service is off. */
  permissionRefusedWhileServiceOff: boolean;
}

/**
 * A failure dialog as the test sees it; calling `retry` stands for a press of its button, and
 * `closed` turns true once the start-up calls the close function it was handed.
 */
interface Shown {
  failure: AppFailure;
  retry: () => void;
  closed: boolean;
}

/** A scripted device; every platform call is written to `calls` in the order it happened. */
function fakeDevice(overrides: Partial<Device> = {}) {
  // Read at call time, not copied into the fakes, so changing a field between a run and its retry
  // changes what the retry meets.
  const device: Device = {
    answer: 'whileInUse',
    granted: true,
    serviceOn: true,
    offline: false,
    updateGoesOn: true,
    setup: [Result.success({})],
    loggedIn: false,
    mounted: true,
    permissionRefusedWhileServiceOff: false,
    ...overrides,
  };
  const calls: string[] = [];
  const dialogs: Shown[] = [];
  // Throws only when the flag is set and the service is off, so turning `serviceOn` back on is
  // enough to make the permission calls answer again.
  const permission = <T>(value: T): T => {
    if (device.permissionRefusedWhileServiceOff && !device.serviceOn)
      throw new Error('Location services are not enabled');
    return value;
  };
  // Each fake notes its call, then answers from the device as it stands at that moment.
  const recorded =
    <T>(name: string, read: () => T) =>
    async (): Promise<T> => {
      // Noted before the answer is read, so a call that then throws still appears in `calls`.
      calls.push(name);
      return read();
    };
  // The start-up keeps this same object and looks its functions up at each call, so a test may
  // replace one after `fakeDevice` returns. A replacement leaves no entry in `calls` unless it
  // writes one itself.
  const deps: SplashStartupDeps = {
    requestLocationPermission: recorded('requestPermission', () => permission(device.answer)),
    hasLocationPermission: recorded('hasPermission', () => permission(device.granted)),
    isLocationServiceOn: recorded('serviceOn', () => device.serviceOn),
    openLocationSettings: recorded('openLocationSettings', () => undefined),
    openAppSettings: recorded('openAppSettings', () => undefined),
    isOffline: recorded('connections', () => device.offline),
    checkForAppUpdate: recorded('update', () => device.updateGoesOn),
    fetchAppSetup: async () => {
      calls.push('setup');
      // The last outcome stays in the queue and repeats. With [failure, success] the first call
      // shifts out the failure, and the second and later calls find one entry and give success.
      const next = device.setup.length > 1 ? device.setup.shift() : device.setup[0];
      if (next instanceof Error) throw next;
      return next as Result<unknown>;
    },
    isLoggedIn: recorded('isLoggedIn', () => device.loggedIn),
    showFailure: (failure, retry) => {
      calls.push(`dialog:${failure.message}`);
      const shown: Shown = {
        failure,
        closed: false,
        retry: () =>
          retry(() => {
            shown.closed = true;
          }),
      };
      dialogs.push(shown);
    },
    go: (path) => {
      calls.push(`go:${path}`);
    },
    isMounted: () => device.mounted,
    logError: (line) => {
      calls.push(`log:${line}`);
    },
  };
  const startup = new SplashStartup(deps);
  const run = () => startup.runSplashStartup();
  // Every fake answers at once, so one macrotask lets a retried chain run to its end.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { device, deps, calls, dialogs, startup, run, settle };
}

// The whole start of a device that passes every check and holds no session.
const WHOLE_START = [
  'requestPermission',
  'hasPermission',
  'serviceOn',
  'connections',
  'update',
  'setup',
  'isLoggedIn',
  'go:/startup',
];

// Since the fakes share one log, comparing it whole proves both the order of the steps and that
// nothing ran after the last one.
describe('splash start-up', () => {
  it('checks location, service, connectivity and update before the set-up, then leaves for the start pages', async () => {
    const f = fakeDevice();
    await f.run();
    expect(f.calls).toEqual(WHOLE_START);
  });

  it('leaves for the two-factor step when a session is stored', async () => {
    const f = fakeDevice({ loggedIn: true });
    await f.run();
    expect(f.calls.at(-1)).toBe('go:/2fa-authentication');
  });

  // Each row gives the device, the expected failure and the calls made before its dialog. The
  // class is checked besides the fields, because `toEqual` ignores an object's type.
  it.each<[string, Partial<Device>, AppFailure, string[]]>([
    [
      'no connection',
      { offline: true },
      new NoInternetFailure(),
      ['requestPermission', 'hasPermission', 'serviceOn', 'connections'],
    ],
    [
      'the location service off (after opening its settings)',
      { serviceOn: false },
      new LocationPermissionFailure(),
      ['requestPermission', 'hasPermission', 'serviceOn', 'openLocationSettings'],
    ],
    [
      'the permission denied',
      { answer: 'denied', granted: false },
      new LocationPermissionFailure(),
      ['requestPermission', 'hasPermission'],
    ],
  ])('stops on %s with its dialog, before the update check and the set-up', async (_, device, failure, before) => {
    const f = fakeDevice(device);
    await f.run();
    expect(f.calls).toEqual([...before, `dialog:${failure.message}`]);
    expect(f.dialogs[0]?.failure).toEqual(failure);
    expect(f.dialogs[0]?.failure).toBeInstanceOf(failure.constructor);
  });

  // Both permission calls throw, and each time the service is found off, giving
  // 'unableToDetermine' and false. That answer is neither kind of denial, so the location service
  // branch is reached. Only the last two calls are compared, since the extra service checks also
  // land in `calls`.
  it('takes the service-off road when the permission calls are refused because the service is off', async () => {
    const f = fakeDevice({ serviceOn: false, permissionRefusedWhileServiceOff: true });
    await f.run();
    expect(f.calls.slice(-2)).toEqual(['openLocationSettings', `dialog:${new LocationPermissionFailure().message}`]);
    f.device.serviceOn = true;
    // Emptied in place, because the fakes hold a reference to this very array.
    f.calls.length = 0;
    f.dialogs[0]?.retry();
    await f.settle();
    expect(f.calls).toEqual(WHOLE_START);
  });

  // With the service on, `unlessServiceOff` throws the error again, so the run itself rejects and
  // no dialog offers a retry.
  it('stops on a permission call that fails with the service on, for the screen to log', async () => {
    const f = fakeDevice({ permissionRefusedWhileServiceOff: true });
    f.deps.requestLocationPermission = async () => {
      throw new Error('plugin gone');
    };
    await expect(f.run()).rejects.toThrow('plugin gone');
    expect(f.dialogs).toEqual([]);
  });

  // The failed opening is logged and swallowed, so the dialog still comes last and its retry can
  // complete the whole start.
  it('shows the location dialog even when the location settings cannot be opened', async () => {
    const f = fakeDevice({ serviceOn: false });
    f.deps.openLocationSettings = async () => {
      throw new Error('no settings activity');
    };
    await f.run();
    expect(f.calls.at(-1)).toBe(`dialog:${new LocationPermissionFailure().message}`);
    f.device.serviceOn = true;
    f.calls.length = 0;
    f.dialogs[0]?.retry();
    await f.settle();
    expect(f.calls).toEqual(WHOLE_START);
  });

  // The replaced `openAppSettings` records nothing, so the log line is the first entry after the
  // press. The permission is still refused on the second pass, hence two dialogs.
  it('runs the checks again on Retry even when the app settings cannot be opened', async () => {
    const f = fakeDevice({ answer: 'deniedForever', granted: false });
    f.deps.openAppSettings = async () => {
      throw new Error('no settings activity');
    };
    await f.run();
    f.calls.length = 0;
    f.dialogs[0]?.retry();
    await f.settle();
    expect(f.calls.at(0)).toBe('log:SplashScreen: settings could not be opened: Error: no settings activity');
    expect(f.calls.slice(1, 3)).toEqual(['requestPermission', 'hasPermission']);
    expect(f.dialogs).toHaveLength(2);
  });

  // A held permission outweighs the denied answer: `granted` alone passes the gate.
  it('goes on when the request gives no answer but the permission is held', async () => {
    const f = fakeDevice({ answer: 'denied', granted: true });
    await f.run();
    expect(f.calls.at(-1)).toBe('go:/startup');
  });

  it('runs the whole sequence again on Retry, and shows the dialog again while still offline', async () => {
    const f = fakeDevice({ offline: true });
    await f.run();
    f.calls.length = 0;
    f.dialogs[0]?.retry();
    await f.settle();
    expect(f.dialogs[0]?.closed).toBe(true);
    expect(f.calls).toEqual([
      'requestPermission',
      'hasPermission',
      'serviceOn',
      'connections',
      'dialog:check the internet connection!',
    ]);
    f.device.offline = false;
    f.calls.length = 0;
    // The second dialog is the one to press now; the first was closed by its own retry.
    f.dialogs[1]?.retry();
    await f.settle();
    expect(f.calls).toEqual(WHOLE_START);
  });

  // Only a permanent denial opens the app settings first; after a plain one the system can be
  // asked again at once.
  it.each<[PermissionAnswer, string[]]>([
    ['deniedForever', ['openAppSettings', 'requestPermission']],
    ['denied', ['requestPermission']],
  ])('with the permission %s, Retry first %s', async (answer, expected) => {
    const f = fakeDevice({ answer, granted: false });
    await f.run();
    f.calls.length = 0;
    f.dialogs[0]?.retry();
    await f.settle();
    expect(f.calls.slice(0, expected.length)).toEqual(expected);
  });

  // A false from the update check ends the run with no dialog, so there is nothing to retry.
  it('stops without routing when the update takes over', async () => {
    const f = fakeDevice({ updateGoesOn: false });
    await f.run();
    expect(f.calls).toEqual(['requestPermission', 'hasPermission', 'serviceOn', 'connections', 'update']);
  });

  // The retry enters at `runAppSetup`, so the checks that already passed are not repeated and the
  // permission is not requested twice.
  it('retries only the set-up after a failed set-up, then routes', async () => {
    const f = fakeDevice({ setup: [Result.failure(new AppFailure('Unable to load app.')), Result.success({})] });
    await f.run();
    expect(f.calls.at(-1)).toBe('dialog:Unable to load app.');
    f.calls.length = 0;
    f.dialogs[0]?.retry();
    await f.settle();
    expect(f.calls).toEqual(['setup', 'isLoggedIn', 'go:/startup']);
  });

  it('shows a set-up failure again when its retry fails too', async () => {
    const refused = Result.failure(new GeneralFailure('Something went wrong!!!'));
    // A single entry is reused for each call, so the retry fails like the first attempt.
    const f = fakeDevice({ setup: [refused] });
    await f.run();
    f.dialogs[0]?.retry();
    await f.settle();
    expect(f.dialogs.map((d) => d.failure.message)).toEqual(['Something went wrong!!!', 'Something went wrong!!!']);
    expect(f.calls).not.toContain('isLoggedIn');
  });

  // The thrown error is caught inside `runAppSetup`, so `run` resolves here, unlike with a failing
  // permission call.
  it('writes an exception of the set-up step to the console and stays on the splash', async () => {
    const f = fakeDevice({ setup: [new Error('boom')] });
    await f.run();
    expect(f.calls.at(-1)).toBe('log:SplashScreen: startup exception: Error: boom');
    expect(f.dialogs).toEqual([]);
  });

  it('does nothing once the screen is gone', async () => {
    const f = fakeDevice({ mounted: false });
    await f.run();
    expect(f.calls).toEqual([]);
  });
});
