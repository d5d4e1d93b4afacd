import { beforeEach, describe, expect, it } from 'vitest';
import { USB_ATTACHED_ACTION } from '../../core/platform/rd-service/definitions';
import { rdServiceSimulator, SIMULATED_MANTRA_L1 } from '../../core/platform/rd-service/web';
import {
  detectAttachedRdService,
  isRdServiceInstalled,
  listInstalledRdServices,
  usbDeviceEvents,
} from './rd-service-bridge';
import { RdServiceApps } from './rd-service-catalogue';

const sim = rdServiceSimulator();
beforeEach(() => sim.clear());

describe('the RD bridge over the simulator', () => {
  it('detects the first of two attached devices only', async () => {
    sim.devices = [{ deviceName: 'a', manufacturerName: 'Sagem SA' }, SIMULATED_MANTRA_L1];
    expect(await detectAttachedRdService()).toBe(RdServiceApps.morpho);
    sim.devices = [];
    expect(await detectAttachedRdService()).toBeUndefined();
  });

  it('lists [Mantra, Face RD] for the ids mantra and one the catalogue does not know', async () => {
    sim.install('mantra');
    sim.install('acme');
    expect(await listInstalledRdServices()).toEqual([RdServiceApps.mantra, RdServiceApps.face]);
    expect(await isRdServiceInstalled(RdServiceApps.evolute)).toBe(false);
  });

  it('gives two listeners the same events from one subscription, and one stopping leaves the other', async () => {
    const first: string[] = [];
    const second: string[] = [];
    const stop = usbDeviceEvents().listen((e) => first.push(e.event ?? ''));
    usbDeviceEvents().listen((e) => second.push(e.device.productName ?? ''));
    await new Promise((r) => setTimeout(r, 0));
    sim.attach(SIMULATED_MANTRA_L1);
    stop();
    sim.detach();
    expect(first).toEqual([USB_ATTACHED_ACTION]);
    expect(second).toEqual(['MFS110', 'MFS110']);
  });
});
