import jsQR from 'jsqr';
import { CAMERA_REFUSED, type QrScanned, type QrScannerChannel, SCANNER_VIEW_ATTRIBUTE } from './definitions';
import { seeThroughPage } from './see-through-page';

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** One picture from the camera, four bytes a pixel (RGBA), as a canvas gives it. */
export interface CameraFrame {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** The text of the QR code in a frame; undefined when it holds none that reads. */
export function decodeQrFrame(frame: CameraFrame): string | undefined {
  // The codes we read are dark on a light screen: trying the inverted picture too would double the work.
  return jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' })?.data;
}

// A code filling part of the frame reads as well from a small picture, and a cheap phone decodes it in time.
const LONGEST_SIDE = 640;

function canvasFrames(doc: Document): (video: HTMLVideoElement) => CameraFrame | undefined {
  const canvas = doc.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return (video) => {
    if (!context || video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return undefined;
    const scale = Math.min(1, LONGEST_SIDE / Math.max(video.videoWidth, video.videoHeight));
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  };
}

export interface WebCameraScannerOptions {
  readonly mediaDevices?: () => Pick<MediaDevices, 'getUserMedia'> | undefined;
  readonly frames?: (video: HTMLVideoElement) => CameraFrame | undefined;
  /** How often a frame is decoded. */
  readonly everyMs?: number;
  readonly doc?: Document;
}

interface Running {
  readonly stream: MediaStream;
  readonly video: HTMLVideoElement;
  timer?: ReturnType<typeof setInterval>;
}

/**
 * The camera in a browser: the back camera's picture fills the screen under the page and a frame is
 * decoded every few tenths of a second.
 */
export class WebCameraScanner implements QrScannerChannel {
  private running: Running | undefined;
  private readonly doc: Document;
  private readonly mediaDevices: () => Pick<MediaDevices, 'getUserMedia'> | undefined;
  private readonly frames: (video: HTMLVideoElement) => CameraFrame | undefined;
  private readonly everyMs: number;

  constructor(options: WebCameraScannerOptions = {}) {
    this.doc = options.doc ?? document;
    this.mediaDevices = options.mediaDevices ?? (() => globalThis.navigator?.mediaDevices);
    this.frames = options.frames ?? canvasFrames(this.doc);
    this.everyMs = options.everyMs ?? 200;
  }

  async start(onScanned: (scanned: QrScanned) => void): Promise<void> {
    await this.stop();
    // Absent outside a secure page (plain http) and in browsers without a camera API.
    const media = this.mediaDevices();
    if (!media?.getUserMedia) throw new Error('No camera in this browser');
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError')
        throw new CodedError(CAMERA_REFUSED, 'Camera permission denied');
      throw error;
    }

    const video = this.doc.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute(SCANNER_VIEW_ATTRIBUTE, '');
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, { position: 'fixed', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });
    video.style.zIndex = '-1';
    video.srcObject = stream;
    const running: Running = { stream, video };
    this.running = running;
    this.doc.body.prepend(video);
    seeThroughPage.start(this.doc);
    try {
      await video.play();
    } catch (error) {
      await this.stop();
      throw error;
    }
    running.timer = setInterval(() => {
      const frame = this.frames(video);
      const text = frame && decodeQrFrame(frame);
      if (text !== undefined) onScanned({ text });
    }, this.everyMs);
  }

  async stop(): Promise<void> {
    const running = this.running;
    if (!running) return;
    this.running = undefined;
    clearInterval(running.timer);
    for (const track of running.stream.getTracks()) track.stop();
    running.video.srcObject = null;
    running.video.remove();
    seeThroughPage.end(this.doc);
  }
}
