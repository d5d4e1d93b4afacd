/** The code a refused camera rejects `start` with. */
export const CAMERA_REFUSED = 'cameraRefused';

/** Marks what stays drawn over the camera while a scan runs (the frame, its title); the rest of the page is not. */
export const SCANNER_VIEW_ATTRIBUTE = 'data-qr-scanner-view';

export interface QrScanned {
  /** The decoded text of the code; empty for a code without a value. */
  readonly text: string;
}

/**
 * The camera QR scanner: `start` shows the camera under the page (the page draws its frame and
 * title over it, in an element carrying `SCANNER_VIEW_ATTRIBUTE`) and reports every code it reads until `stop`. A camera the user refuses rejects
 * `start` with the code `CAMERA_REFUSED`. Calls run in the order they are made: a `stop` asked while
 * `start` is still under way stops the camera that start opens.
 */
export interface QrScannerChannel {
  start(onScanned: (scanned: QrScanned) => void): Promise<void>;
  stop(): Promise<void>;
}
