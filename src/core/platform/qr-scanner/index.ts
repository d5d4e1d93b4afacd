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

let channel: QrScannerChannel | undefined;

/** The scanner of this platform: the camera on a phone, the simulator in a browser. */
export async function qrScanner(): Promise<QrScannerChannel> {
  if (channel) return channel;
  const made = Capacitor.isNativePlatform() ? nativeScanner() : (await import('./web')).qrScannerSimulator();
  channel ??= made;
  return made;
}

export function isCameraRefused(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CAMERA_REFUSED;
}
