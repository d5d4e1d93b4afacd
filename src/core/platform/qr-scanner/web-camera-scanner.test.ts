// @vitest-environment jsdom
import QRCode from 'qrcode';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isCameraRefused } from './index';
import { type CameraFrame, decodeQrFrame, WebCameraScanner } from './web-camera-scanner';

/** A camera picture of the code for `text`: black modules on white, four pixels a module, with its margin. */
function pictureOf(text: string): CameraFrame {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 4;
  const margin = 4;
  // The margin is counted in modules and lies on both sides: a 21-module code gives (21 + 8) * 4 =
  // 116 pixels a side.
  const side = (modules.size + 2 * margin) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Pixels map back to modules, with the margin falling outside the range: x = 15 gives column
      // -1, x = 16 gives column 0.
      const row = Math.floor(y / scale) - margin;
      const col = Math.floor(x / scale) - margin;
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col);
      // Only red, green and blue go to 0; the fourth byte keeps its 255, so dark modules stay
      // opaque.
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, width: side, height: side };
}

const blank: CameraFrame = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 };

function fakeCamera() {
  // One track is shared by every `getTracks` call, so the test can still see its `stop` after the
  // scanner has dropped the stream.
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const getUserMedia = vi.fn(async (_: MediaStreamConstraints) => stream);
  return { track, stream, getUserMedia };
}

const cameraView = () => document.querySelector('video');
const seeThrough = () => document.documentElement.classList.length > 0;

describe('reading a QR code from a camera picture', () => {
  it.each(['AEPSLOC|7b1c2e|1718000000', 'https://pos.example.in/loc?id=42&t=9'])('reads %s', (text) => {
    expect(decodeQrFrame(pictureOf(text))).toBe(text);
  });

  it('reads nothing from a picture without a code', () => {
    expect(decodeQrFrame(blank)).toBeUndefined();
  });
});

describe('the browser camera scanner', () => {
  beforeEach(() => {
    // The fake clock must be in place before `start` sets its interval, or advancing time would
    // decode nothing.
    vi.useFakeTimers();
    // jsdom does not play media, and `start` waits for `play` before it sets the decoding timer.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the back camera under the page, reports the codes it sees, and lets the camera go on stop', async () => {
    const camera = fakeCamera();
    const pictures = [blank, pictureOf('LOC-1')];
    const scanner = new WebCameraScanner({
      mediaDevices: () => camera,
      // Each tick takes one picture: the blank at 100 ms, the code at 200 ms, and at 300 ms an
      // empty queue gives undefined, which is skipped. That is why 'LOC-1' is read once.
      frames: () => pictures.shift(),
      everyMs: 100,
    });
    const read: string[] = [];
    await scanner.start(({ text }) => read.push(text));

    expect(camera.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(cameraView()?.srcObject).toBe(camera.stream);
    expect(seeThrough()).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(read).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(read).toEqual(['LOC-1']);

    await scanner.stop();
    expect(camera.track.stop).toHaveBeenCalled();
    expect(cameraView()).toBeNull();
    expect(seeThrough()).toBe(false);
    // A picture is waiting again, so a timer that outlived `stop` would report 'LOC-2' within
    // these 300 ms.
    pictures.push(pictureOf('LOC-2'));
    await vi.advanceTimersByTimeAsync(300);
    expect(read).toEqual(['LOC-1']);
  });

  it.each([
    { case: 'a refused camera', error: new DOMException('denied', 'NotAllowedError'), refused: true },
    { case: 'a camera in use', error: new DOMException('busy', 'NotReadableError'), refused: false },
  ])('fails to start on $case, leaving the page as it was', async (c) => {
    const scanner = new WebCameraScanner({
      mediaDevices: () => ({ getUserMedia: () => Promise.reject(c.error) }),
    });
    // A start that succeeds becomes the text 'started', so it cannot pass for a failure.
    const error = await scanner
      .start(() => undefined)
      .then(
        () => 'started',
        (e: unknown) => e,
      );

    expect(error).not.toBe('started');
    expect(isCameraRefused(error)).toBe(c.refused);
    // `getUserMedia` rejects before the video element is made, so there is nothing to undo.
    expect(cameraView()).toBeNull();
    expect(seeThrough()).toBe(false);
  });

  it('fails to start in a browser without a camera', async () => {
    // The option is given and returns undefined, so the scanner does not fall back to the
    // browser's own devices; the plain error it throws has no code and does not count as a
    // refusal.
    const scanner = new WebCameraScanner({ mediaDevices: () => undefined });
    const error = await scanner.start(() => undefined).catch((e: unknown) => e);
    expect([error instanceof Error, isCameraRefused(error)]).toEqual([true, false]);
  });
});
