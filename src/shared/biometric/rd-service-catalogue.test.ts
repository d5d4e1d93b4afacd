import { describe, expect, it } from 'vitest';
import type { UsbDeviceInfo } from '../../core/platform/rd-service/definitions';
import {
  RdServiceApps,
  rdServiceById,
  rdServiceForUsbDevice,
  rdServiceLogo,
  rdServicesByKind,
} from './rd-service-catalogue';
import { rdStatusIsReady } from './rd-status';

const usb = (manufacturerName?: string, productName?: string): UsbDeviceInfo => ({
  deviceName: '/dev/bus/usb/001/004',
  manufacturerName,
  productName,
});

describe('rdServiceForUsbDevice', () => {
  it.each([
    ['MANTRA', 'MFS100', 'mantra'],
    ['MANTRA', 'MFS110', 'mantraL1'],
    ['Mantra', 'MIS100V2', 'mantraIris'],
    ['Mantra', 'MFS500', undefined],
    ['IDEMIA', 'MSO1300-E3', 'morphoL1'],
    ['IDEMIA', 'MSO1300-E2', 'morpho'],
    ['Morpho', 'CBM MSO1300-E3 L1', 'morphoL1'],
    ['Sagem SA', undefined, 'morpho'],
    ['  SecuGen Corp.  ', 'Hamster Pro 20', 'secugen'],
    ['Startek Eng-Inc.\u0000', 'FM220U', 'startek'],
    ['Startek Eng-Inc.', 'FM220U', undefined],
    ['ACCESS COMPUTECH PVT LTD', 'FM220U L1', 'startekL1'],
    [undefined, 'MFS110', undefined],
    ['Evolute', 'Falcon', undefined],
  ])('maker %j with product %j gives %s', (maker, product, id) => {
    expect(rdServiceForUsbDevice(usb(maker, product))?.id).toBe(id);
  });
});

describe('the catalogue', () => {
  it.each([
    ['mantraIris', RdServiceApps.mantraIris],
    ['evolute', RdServiceApps.evolute],
    ['MANTRA', RdServiceApps.face],
    ['', RdServiceApps.face],
    ['unknown', RdServiceApps.face],
  ])('rdServiceById(%j)', (id, app) => {
    expect(rdServiceById(id)).toBe(app);
  });

  it('lists the ten finger apps in grid order, one iris app and Face RD', () => {
    expect(rdServicesByKind('finger').map((a) => a.id)).toEqual([
      'mantra',
      'mantraL1',
      'morpho',
      'morphoL1',
      'startek',
      'startekL1',
      'tatvik',
      'secugen',
      'evolute',
      'aratek',
    ]);
    expect(rdServicesByKind('iris')).toEqual([RdServiceApps.mantraIris]);
    expect(rdServicesByKind('face')).toEqual([RdServiceApps.face]);
  });

  it('keeps Evolute apart from Morpho L1 although they share a package, and gives Tatvik the Evolute logo', () => {
    expect(RdServiceApps.evolute.packageName).toBe(RdServiceApps.morphoL1.packageName);
    expect(RdServiceApps.evolute).not.toEqual(RdServiceApps.morphoL1);
    expect(rdServiceLogo(RdServiceApps.tatvik)).toBe('assets/icon/evolute_rd_device_logo.png');
    expect(rdServiceLogo(undefined)).toBe('assets/icon/device_not_connected_logo.png');
  });
});

describe('rdStatusIsReady', () => {
  it.each([
    [{ status: 'Device NOT READY' }, false],
    [{ status: 'READY' }, true],
    [{ status: 'Device Ready' }, true],
    [{ status: 'Activated' }, true],
    [{ status: 'USED' }, true],
    [{ status: 'NOTREADY', code: '720' }, false],
    [{ status: 'Not Ready', code: '0' }, true],
    [{ status: 'whatever', code: '0' }, true],
    [{}, false],
    [undefined, false],
  ])('%j is ready: %s', (info, ready) => {
    expect(rdStatusIsReady(info)).toBe(ready);
  });
});
