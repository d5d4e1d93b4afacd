// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCANNER_VIEW_ATTRIBUTE } from './definitions';

// The phone's scanner, over a stand-in for the barcode plugin.
const plugin = vi.hoisted(() => ({
  permission: 'granted',
  startScanFails: false,
  calls: [] as string[],
  listener: undefined as ((event: { barcodes: { rawValue?: string }[] }) => void) | undefined,
}));

vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true } };
});

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  BarcodeScanner: {
    requestPermissions: async () => ({ camera: plugin.permission }),
    addListener: async (_: string, listener: NonNullable<typeof plugin.listener>) => {
      plugin.listener = listener;
      return {
        remove: async () => {
          plugin.listener = undefined;
        },
      };
    },
    startScan: async () => {
      plugin.calls.push('startScan');
      if (plugin.startScanFails) throw new Error('camera in use');
    },
    stopScan: async () => {
      plugin.calls.push('stopScan');
    },
  },
}));

const { isCameraRefused, qrScanner } = await import('./index');

const seeThrough = () => document.documentElement.classList.length > 0;
const visibility = (element: Element) => getComputedStyle(element).visibility;

describe('the phone camera scanner', () => {
  let view: HTMLElement;
  let other: HTMLElement;

  beforeEach(() => {
    Object.assign(plugin, { permission: 'granted', startScanFails: false, calls: [], listener: undefined });
    other = document.body.appendChild(document.createElement('div'));
    view = document.body.appendChild(document.createElement('section'));
    view.setAttribute(SCANNER_VIEW_ATTRIBUTE, '');
  });

  afterEach(() => {
    other.remove();
    view.remove();
  });

  it('lets the camera show through while it scans, keeping only the scanner view, and covers it after', async () => {
    const scanner = await qrScanner();
    const read: string[] = [];
    await scanner.start(({ text }) => read.push(text));

    expect(seeThrough()).toBe(true);
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect([visibility(other), visibility(view)]).toEqual(['hidden', 'visible']);
    plugin.listener?.({ barcodes: [{ rawValue: 'LOC-1' }, {}] });
    expect(read).toEqual(['LOC-1', '']);

    await scanner.stop();
    expect(seeThrough()).toBe(false);
    expect(visibility(other)).toBe('visible');
    expect(plugin.calls).toEqual(['startScan', 'stopScan']);
    expect(plugin.listener).toBeUndefined();
  });

  it.each([
    { case: 'a refused camera', permission: 'denied', startScanFails: false, refused: true },
    { case: 'a camera that does not start', permission: 'granted', startScanFails: true, refused: false },
  ])('leaves the page covered and nothing listening after $case', async (c) => {
    Object.assign(plugin, { permission: c.permission, startScanFails: c.startScanFails });
    const scanner = await qrScanner();
    const error = await scanner.start(() => undefined).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(Error);
    expect(isCameraRefused(error)).toBe(c.refused);
    expect(seeThrough()).toBe(false);
    expect(plugin.listener).toBeUndefined();
  });
});
