import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { openCropper } from './image-cropper';

export type ImageSource = 'camera' | 'gallery';

function pickWithFileInput(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

async function pickWithCamera(source: ImageSource): Promise<File | undefined> {
  let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
  try {
    photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 90,
      width: 1600,
    });
  } catch (error) {
    // The plugin rejects a dismissed picker; that is no picture, not an error.
    if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
    throw error;
  }
  if (!photo.webPath) return undefined;
  const blob = await (await fetch(photo.webPath)).blob();
  return new File([blob], `photo.${photo.format || 'jpeg'}`, { type: blob.type || `image/${photo.format || 'jpeg'}` });
}

/** The platform pieces the photo actions use; tests replace them. */
export const imageCaptureSeams = {
  pickImage: (source: ImageSource): Promise<File | undefined> =>
    Capacitor.isNativePlatform() ? pickWithCamera(source) : pickWithFileInput(source),
  crop: openCropper,
};

/** Crops a picture: the cropped file, undefined when cancelled, the picture itself when cropping fails. */
export async function cropImage(file: File): Promise<File | undefined> {
  try {
    return await imageCaptureSeams.crop(file, { compressQuality: 80 });
  } catch {
    return file;
  }
}

/** A gallery picture, cropped; undefined when nothing was chosen or picking failed. */
export async function captureImage(): Promise<File | undefined> {
  let picked: File | undefined;
  try {
    picked = await imageCaptureSeams.pickImage('gallery');
  } catch {
    return undefined;
  }
  if (!picked) {
    console.warn('User canceled image capture');
    return undefined;
  }
  return cropImage(picked);
}

/** A camera photo, cropped; a cancelled crop keeps the photo, and an error returns what was taken so far. */
export async function captureAndCropImage(): Promise<File | undefined> {
  let photo: File | undefined;
  try {
    photo = await imageCaptureSeams.pickImage('camera');
    if (!photo) {
      console.warn('User canceled image capture');
      return undefined;
    }
    const cropped = await imageCaptureSeams.crop(photo, {});
    return cropped ?? photo;
  } catch (error) {
    console.error(`Exception+++++ ${error}`);
    return photo;
  }
}
