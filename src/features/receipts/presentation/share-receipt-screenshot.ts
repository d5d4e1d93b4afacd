import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { toBlob } from 'html-to-image';

export const SCREENSHOT_FILE = 'screenshot.png';
export const SHARE_TEXT = 'Check out this screenshot!';
// Lets the tap's ripple and any late layout settle before the picture is taken.
const CAPTURE_DELAY_MS = 20;

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function download(blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = SCREENSHOT_FILE;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * Shares a picture of `area`. The app writes it to the cache directory and hands it to the share
 * sheet; a browser shares the file through Web Share, or downloads it where that is missing.
 */
export async function shareReceiptScreenshot(area: HTMLElement): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
  const image = await toBlob(area, { backgroundColor: '#ffffff' });
  if (!image || image.size === 0) return;
  if (Capacitor.isNativePlatform()) {
    const { uri } = await Filesystem.writeFile({
      path: SCREENSHOT_FILE,
      data: await base64Of(image),
      directory: Directory.Cache,
    });
    await Share.share({ text: SHARE_TEXT, files: [uri] });
    return;
  }
  const file = new File([image], SCREENSHOT_FILE, { type: 'image/png' });
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    await navigator.share({ text: SHARE_TEXT, files: [file] });
    return;
  }
  download(image);
}
