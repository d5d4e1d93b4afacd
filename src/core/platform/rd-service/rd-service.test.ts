import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { RdServicePlugin } from './definitions';
import {
  attachedUsbDevices,
  capturePidById,
  installedRdServiceIds,
  isPidCaptureSuccess,
  queryRdServiceInfoById,
  RdService,
} from './index';
import { rdServiceSimulator, SIMULATED_MANTRA_L1 } from './web';

const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

function channel(over: Partial<RdServicePlugin>) {
  const fail = () => Promise.reject(new Error('unexpected'));
  return { device: fail, list: fail, info: fail, capture: fail, ...over } as RdServicePlugin;
}

describe('the rd_service bridge', () => {
  it('sends the app id without blanks and the options text', async () => {
    const info = vi.fn(async () => ({ status: 'READY', code: '0' }));
    await queryRdServiceInfoById(' mantra L1 ', '<PidOptions/>', channel({ info }));
    expect(info).toHaveBeenCalledWith({ app: 'mantraL1', options: '<PidOptions/>' });
  });

  it.each([
    [
      'info',
      () => queryRdServiceInfoById('mantra', '', channel({ info: () => Promise.reject(coded('710', 'No device')) })),
      { status: 'Not Ready', rdsVer: '', rdsId: '', srNo: '', code: '710' },
    ],
    [
      'capture',
      () => capturePidById('mantra', '', channel({ capture: () => Promise.reject(coded('700', 'Capture cancelled')) })),
      { message: 'Capture cancelled', pidData: '', code: '700' },
    ],
  ])('turns a coded native failure of %s into its reply', async (_, call, reply) => {
    expect(await call()).toEqual(reply);
  });

  it.each([
    ['info', () => queryRdServiceInfoById('mantra', '', channel({ info: () => Promise.reject(new Error('boom')) }))],
    ['capture', () => capturePidById('mantra', '', channel({ capture: () => Promise.reject(new Error('boom')) }))],
    ['device', () => attachedUsbDevices(channel({ device: () => Promise.reject(coded('1', 'boom')) }))],
    ['list', () => installedRdServiceIds(channel({ list: () => Promise.reject(coded('1', 'boom')) }))],
  ])('raises other failures of %s to the caller', async (_, call) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(call()).rejects.toThrow('boom');
    vi.restoreAllMocks();
  });

  it.each([
    ['info', () => queryRdServiceInfoById('mantra', '', channel({ info: async () => undefined as never }))],
    ['capture', () => capturePidById('mantra', '', channel({ capture: async () => undefined as never }))],
  ])('raises a missing reply of %s', async (_, call) => {
    await expect(call()).rejects.toThrow('no reply');
  });

  it('asks "list" without iris and face, and reads empty replies as empty lists', async () => {
    const list = vi.fn(async () => ({}));
    expect(await installedRdServiceIds(channel({ list }))).toEqual([]);
    expect(list).toHaveBeenCalledWith({ includeIris: false, includeFace: false });
    expect(await attachedUsbDevices(channel({ device: async () => ({}) }))).toEqual([]);
  });

  it.each([
    ['0', true],
    ['700', false],
    [undefined, false],
  ])('a capture with code %j succeeded: %s', (code, success) => {
    expect(isPidCaptureSuccess({ code })).toBe(success);
  });
});

describe('the plugin the app registers', () => {
  it('is the "rd_service" channel, whose USB stream is the "rd_service/usb_events" event', async () => {
    expect(Capacitor.isPluginAvailable('rd_service')).toBe(true);
    const seen: Array<string | undefined> = [];
    const handle = await RdService.addListener('rd_service/usb_events', (map) => seen.push(map.productName));
    rdServiceSimulator().attach(SIMULATED_MANTRA_L1);
    await handle.remove();
    rdServiceSimulator().attach(SIMULATED_MANTRA_L1);
    expect(seen).toEqual(['MFS110']);
  });
});
