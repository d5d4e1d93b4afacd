// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import type { AepsRepository } from '../../data/aeps-repository';
import { AepsLocationController } from '../aeps-location-controller';
import { AepsLocationQrPage } from './aeps-location-qr-page';

// The phone's barcode plugin, each of its slow steps held until the test lets it go.
const plugin = vi.hoisted(() => {
  const held = () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { gate, release };
  };
  return {
    held,
    permission: held(),
    started: held(),
    calls: [] as string[],
    listening: false,
  };
});

vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true } };
});

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  BarcodeScanner: {
    requestPermissions: async () => {
      await plugin.permission.gate;
      return { camera: 'granted' };
    },
    addListener: async () => {
      plugin.listening = true;
      return {
        remove: async () => {
          plugin.listening = false;
        },
      };
    },
    startScan: async () => {
      await plugin.started.gate;
      plugin.calls.push('startScan');
    },
    stopScan: async () => {
      plugin.calls.push('stopScan');
    },
  },
}));

beforeAll(() => {
  serviceLocator.registerFactory(AepsLocationController, () => new AepsLocationController({} as AepsRepository));
});

beforeEach(() => {
  Object.assign(plugin, { permission: plugin.held(), started: plugin.held(), calls: [], listening: false });
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the location QR page', () => {
  it.each([
    { case: 'the camera permission is asked', before: [] },
    { case: 'the camera is starting', before: ['permission'] as const },
  ])('leaves the camera off when it is closed while $case', async (c) => {
    for (const step of c.before) plugin[step].release();
    const page = render(<AepsLocationQrPage />);
    await settle();
    page.unmount();
    await settle();
    plugin.permission.release();
    plugin.started.release();
    await settle();

    expect(plugin.calls).toEqual(['startScan', 'stopScan']);
    expect(plugin.listening).toBe(false);
    expect(document.documentElement.classList.length).toBe(0);
  });

  it('turns the camera off when it is closed while scanning', async () => {
    plugin.permission.release();
    plugin.started.release();
    const page = render(<AepsLocationQrPage />);
    await settle();
    expect([plugin.calls, plugin.listening]).toEqual([['startScan'], true]);

    page.unmount();
    await settle();
    expect([plugin.calls, plugin.listening]).toEqual([['startScan', 'stopScan'], false]);
  });
});
