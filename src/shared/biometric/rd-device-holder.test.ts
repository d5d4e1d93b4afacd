import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RdServiceInfo, UsbDeviceInfo } from '../../core/platform/rd-service/definitions';
import { rdServiceSimulator, SIMULATED_MANTRA_L1 } from '../../core/platform/rd-service/web';
import { RdDeviceHolder, type RdDeviceOptions, type RdDeviceState } from './rd-device-holder';
import { RdServiceApps } from './rd-service-catalogue';

const sim = rdServiceSimulator();
let holder: RdDeviceHolder;
let states: RdDeviceState[];

function start(options: RdDeviceOptions = { statusPidOptions: '<status/>' }): void {
  holder = new RdDeviceHolder(options);
  states = [];
  holder.subscribe((s) => states.push(s));
}

/** Lets the plugin, the handlers and the simulator's replies run, with `ms` of the clock. */
async function pass(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await holder.settled();
}

const infoCalls = () => sim.calls.filter((c) => c.method === 'info').map((c) => [c.app, c.options]);

beforeEach(() => {
  vi.useFakeTimers();
  sim.clear();
  sim.install('mantraL1');
  return () => {
    holder.close();
    vi.useRealTimers();
  };
});

describe('the scanner a capture holder owns', () => {
  it('takes a plugged-in scanner, asks its status 2 s later and not before, and forgets both on unplugging', async () => {
    start();
    await pass();
    sim.attach(SIMULATED_MANTRA_L1);
    await pass(1999);
    expect(states).toEqual([{ type: 'RdDeviceSelected', device: RdServiceApps.mantraL1 }]);
    expect(infoCalls()).toEqual([]);
    await pass(1);
    expect(infoCalls()).toEqual([['mantraL1', '<status/>']]);
    expect(states.at(-1)).toMatchObject({ type: 'RdDeviceStatus', info: { status: 'READY' } });
    expect(holder.status).toMatchObject({ checking: false, info: { status: 'READY' } });

    sim.detach();
    await pass();
    expect(states.slice(-2)).toEqual([
      { type: 'RdDeviceSelected', device: undefined },
      { type: 'RdDeviceStatus', info: undefined },
    ]);
    expect(holder.chosen).toBeUndefined();
  });

  it.each([
    ['with "Checking" first', undefined, ['RdDeviceChecking', 'RdDeviceStatus']],
    ['without it where the owner has none', false, ['RdDeviceStatus']],
  ])('re-checks with its own PID options, %s', async (_, showsChecking, types) => {
    start({ statusPidOptions: '', recheckPidOptions: '<recheck/>', showsChecking });
    await holder.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 });
    states.length = 0;
    await holder.dispatch({ type: 'RdDeviceStatusRequested', recheck: true });
    expect(states.map((s) => s.type)).toEqual(types);
    expect(infoCalls()).toEqual([['mantraL1', '<recheck/>']]);
  });

  it('passes the given info on without a query when a re-check has no scanner', async () => {
    start();
    const info = { status: 'NOTREADY', code: '720' };
    await holder.dispatch({ type: 'RdDeviceStatusRequested', info, recheck: true });
    expect(states).toEqual([{ type: 'RdDeviceStatus', info }]);
    expect(infoCalls()).toEqual([]);
  });

  it('makes no status query once it is closed within 2 s of a choice', async () => {
    start();
    await holder.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 });
    await pass(1000);
    holder.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(infoCalls()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops a delayed status of a scanner chosen before the one it holds now', async () => {
    start();
    await holder.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 });
    await pass(1000);
    // Not installed: its status reads "Not Ready".
    await holder.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.morpho });
    await pass(2000);
    expect(infoCalls().map(([app]) => app)).toEqual(['mantraL1', 'morpho']);
    expect(states.filter((s) => s.type === 'RdDeviceStatus')).toEqual([
      { type: 'RdDeviceStatus', info: { status: 'Not Ready', rdsVer: '', rdsId: '', srNo: '', code: '1' } },
    ]);
  });

  it('drops a re-check answer about a scanner chosen before the one it holds now', async () => {
    start();
    await holder.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 });
    let answer: (info: RdServiceInfo) => void = () => {};
    vi.spyOn(sim, 'info').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const recheck = holder.dispatch({ type: 'RdDeviceStatusRequested', recheck: true });
    await vi.advanceTimersByTimeAsync(0);
    await holder.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.morpho });
    answer({ status: 'READY', rdsId: 'SIM.mantraL1.001', code: '0' });
    await recheck;
    await pass(2000);
    // Only the status of the scanner now chosen (not installed, so "Not Ready") reaches the card.
    expect(states.filter((s) => s.type === 'RdDeviceStatus')).toEqual([
      { type: 'RdDeviceStatus', info: { status: 'Not Ready', rdsVer: '', rdsId: '', srNo: '', code: '1' } },
    ]);
    expect(holder.chosen).toBe(RdServiceApps.morpho);
  });

  const MANTRA_IRIS: UsbDeviceInfo = {
    deviceName: '/dev/bus/usb/001/003',
    manufacturerName: 'MANTRA',
    productName: 'MIS100V2',
  };

  it.each([
    ['for a kind, seeing no scanner of it', 'finger', []],
    ['for any kind, seeing another scanner', undefined, [MANTRA_IRIS]],
  ] as const)('keeps a scanner plugged in while a detect %s was out', async (_, kind, seen) => {
    start();
    let answer: (reply: { devices: UsbDeviceInfo[] }) => void = () => {};
    vi.spyOn(sim, 'device').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const detect = holder.dispatch({ type: 'RdDeviceDetectRequested', kind });
    await vi.advanceTimersByTimeAsync(0);
    sim.attach(SIMULATED_MANTRA_L1);
    await vi.advanceTimersByTimeAsync(0);
    answer({ devices: [...seen] });
    await detect;
    await pass();
    expect(holder.chosen).toBe(RdServiceApps.mantraL1);
    expect(states).toEqual([{ type: 'RdDeviceSelected', device: RdServiceApps.mantraL1 }]);
  });

  it.each([
    ['a scanner of that kind', [SIMULATED_MANTRA_L1], RdServiceApps.mantraL1],
    ['only a scanner of another kind', [MANTRA_IRIS], undefined],
  ])('on a detect for fingers with %s attached, holds what it found', async (_, attached, chosen) => {
    start();
    await holder.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.face });
    sim.devices = [...attached];
    await holder.dispatch({ type: 'RdDeviceDetectRequested', kind: 'finger' });
    expect(holder.chosen).toBe(chosen);
  });

  it('takes the first attached scanner on a detect, and keeps its choice when none is attached', async () => {
    start();
    sim.devices = [SIMULATED_MANTRA_L1];
    await holder.dispatch({ type: 'RdDeviceDetectRequested' });
    expect(holder.chosen).toBe(RdServiceApps.mantraL1);
    sim.devices = [];
    await holder.dispatch({ type: 'RdDeviceDetectRequested' });
    expect(states).toEqual([{ type: 'RdDeviceSelected', device: RdServiceApps.mantraL1 }]);
  });
});

describe('the capture gate', () => {
  it.each([
    ['no scanner', undefined, undefined, 'RdCaptureNoDevice'],
    ['a ready scanner', 'mantraL1', { ready: true }, 'RdCaptureReady'],
    ['a scanner that is not ready', 'mantraL1', { ready: false }, 'RdCaptureNotReady'],
    [
      'an Evolute that is not ready',
      'evolute',
      { ready: true, infoFailure: { code: '720', message: '' } },
      'RdCaptureReady',
    ],
  ] as const)('with %s gives %4$s', async (_, id, app, type) => {
    start();
    if (id) {
      sim.install(id, app);
      await holder.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps[id] });
    }
    expect((await holder.checkForCapture('<capture/>')).type).toBe(type);
    expect(infoCalls()).toEqual(id ? [[id, '<capture/>']] : []);
  });

  it('shows the status it found on the card', async () => {
    start();
    sim.install('mantraL1', { ready: false });
    await holder.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 });
    await holder.checkForCapture('<capture/>');
    expect(holder.state).toMatchObject({ type: 'RdDeviceStatus', info: { status: 'NOTREADY' } });
  });
});
