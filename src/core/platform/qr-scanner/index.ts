import { Capacitor } from '@capacitor/core';
import { CAMERA_REFUSED, type QrScanned, type QrScannerChannel } from './definitions';
import { seeThroughPage } from './see-through-page';

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** On Android the ML Kit scanner reads the camera behind the web view; its code loads only there. */
function nativeScanner(): QrScannerChannel {
  const plugin = () => import('@capacitor-mlkit/barcode-scanning');
  let stopListening: (() => Promise<void>) | undefined;
  return {
    async start(onScanned: (scanned: QrScanned) => void) {
      const { BarcodeScanner, BarcodeFormat } = await plugin();
      const { camera } = await BarcodeScanner.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited')
        throw new CodedError(CAMERA_REFUSED, 'Camera permission denied');
      const handle = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        for (const barcode of barcodes) onScanned({ text: barcode.rawValue ?? '' });
      });
      stopListening = () => handle.remove();
      seeThroughPage.start();
      try {
        await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
      } catch (error) {
        seeThroughPage.end();
        await stopListening();
        stopListening = undefined;
        throw error;
      }
    },
    async stop() {
      seeThroughPage.end();
      const { BarcodeScanner } = await plugin();
      await stopListening?.();
      stopListening = undefined;
      await BarcodeScanner.stopScan();
    },
  };
}

/**
 * Runs starts and stops one after another, in the order they were asked: a page left while its camera
 * was still starting (the permission prompt is up, say) stops it once it has started, instead of
 * stopping nothing and leaving the camera on; and the next page's start waits for that stop.
 */
function oneAtATime(scanner: QrScannerChannel): QrScannerChannel {
  let last: Promise<unknown> = Promise.resolve();
  const queued = <T>(run: () => Promise<T>): Promise<T> => {
    const next = last.then(run);
    last = next.catch(() => undefined);
    return next;
  };
  return {
    start: (onScanned) => queued(() => scanner.start(onScanned)),
    stop: () => queued(() => scanner.stop()),
  };
}

/** The shipped web build reads the real camera; every other build has the simulator tests feed. */
async function browserScanner(): Promise<QrScannerChannel> {
  if (import.meta.env.MODE === 'production') return new (await import('./web-camera-scanner')).WebCameraScanner();
  return (await import('./web')).qrScannerSimulator();
}

let channel: QrScannerChannel | undefined;

/** The scanner of this platform: the camera on a phone or in the shipped web build, else the simulator. */
export async function qrScanner(): Promise<QrScannerChannel> {
  if (channel) return channel;
  const made = oneAtATime(Capacitor.isNativePlatform() ? nativeScanner() : await browserScanner());
  // Two first callers share one channel, so their calls keep one order.
  channel ??= made;
  return channel;
}

export function isCameraRefused(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CAMERA_REFUSED;
}
