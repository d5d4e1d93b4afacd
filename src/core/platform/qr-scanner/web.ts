import { CAMERA_REFUSED, type QrScanned, type QrScannerChannel } from './definitions';

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Stands in for the camera in a browser: a test or the console hands it the text a code would
 * decode to, or refuses the camera for the next start.
 */
export class QrScannerWeb implements QrScannerChannel {
  private listener: ((scanned: QrScanned) => void) | undefined;
  /** The next start is refused, as a user who says no to the camera. */
  cameraRefused = false;
  readonly calls: Array<'start' | 'stop'> = [];

  async start(onScanned: (scanned: QrScanned) => void): Promise<void> {
    this.calls.push('start');
    if (this.cameraRefused) throw new CodedError(CAMERA_REFUSED, 'Camera permission denied');
    this.listener = onScanned;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.listener = undefined;
  }

  get scanning(): boolean {
    return this.listener !== undefined;
  }

  /** A code in front of the camera; nothing reads it while no scan runs. */
  show(text: string): void {
    this.listener?.({ text });
  }

  clear(): void {
    this.listener = undefined;
    this.cameraRefused = false;
    this.calls.length = 0;
  }
}

let simulator: QrScannerWeb | undefined;

/** The one simulator of the page; outside the production build tests reach it by name. */
export function qrScannerSimulator(): QrScannerWeb {
  if (simulator) return simulator;
  simulator = new QrScannerWeb();
  if (import.meta.env.MODE !== 'production') {
    // Written here only, so no production build carries the name.
    Object.defineProperty(globalThis, '__qrScannerSimulator', { value: simulator, configurable: true });
  }
  return simulator;
}
