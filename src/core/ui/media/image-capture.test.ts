/*
 * Checks what the photo actions return when picking or cropping succeeds, is cancelled or throws.
 * Each test swaps the picker and the cropper in `imageCaptureSeams`, so neither a real picker nor
 * the crop dialog opens, and compares the returned file by identity. The two sources differ on a
 * cancelled crop: the gallery gives nothing, while the camera keeps the photo.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureAndCropImage, captureImage, cropImage, imageCaptureSeams } from './image-capture';

const picture = new File(['raw'], 'shop.jpg', { type: 'image/jpeg' });
const cropped = new File(['cropped'], 'shop_cropped.jpg', { type: 'image/jpeg' });

/**
 * A copy is needed because the tests overwrite the shared object in place; a plain reference would
 * change along with it and restore nothing.
 */
const original = { ...imageCaptureSeams };
afterEach(() => {
  Object.assign(imageCaptureSeams, original);
});

/**
 * Writes into the existing object, since the photo actions look up both functions on it at call
 * time. The returned mocks let a test check the arguments.
 */
function seams(pick: () => Promise<File | undefined>, crop: () => Promise<File | undefined>) {
  const pickImage = vi.fn(pick);
  const cropFn = vi.fn(crop);
  Object.assign(imageCaptureSeams, { pickImage, crop: cropFn });
  return { pickImage, crop: cropFn };
}

describe('captureImage (gallery)', () => {
  // Cancelling and failing must stay apart: a cancelled crop drops the picture, a crashed cropper
  // hands back the uncropped one.
  it.each([
    ['a crop', async () => cropped, cropped],
    ['a cancelled crop', async () => undefined, undefined],
    [
      'a cropping error',
      async () => {
        throw new Error('cropper crashed');
      },
      picture,
    ],
  ])('after %s gives %o', async (_case, crop, expected) => {
    const s = seams(async () => picture, crop);
    await expect(captureImage()).resolves.toBe(expected);
    expect(s.pickImage).toHaveBeenCalledWith('gallery');
    expect(s.crop).toHaveBeenCalledWith(picture, { compressQuality: 80 });
  });

  it('nothing chosen: logs the cancel and gives none', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = seams(
      async () => undefined,
      async () => cropped,
    );
    await expect(captureImage()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('User canceled image capture');
    expect(s.crop).not.toHaveBeenCalled();
  });

  // Unlike the camera path, a failing gallery picker is swallowed without a log.
  it('a picker error gives none', async () => {
    seams(
      async () => {
        throw new Error('no gallery');
      },
      async () => cropped,
    );
    await expect(captureImage()).resolves.toBeUndefined();
  });
});

describe('captureAndCropImage (camera)', () => {
  it.each([
    ['a crop', async () => cropped, cropped],
    ['a cancelled crop keeps the photo', async () => undefined, picture],
  ])('after %s', async (_case, crop, expected) => {
    const s = seams(async () => picture, crop);
    await expect(captureAndCropImage()).resolves.toBe(expected);
    expect(s.pickImage).toHaveBeenCalledWith('camera');
    // No quality is passed for a camera photo, which leaves it to the cropper's default instead of
    // the gallery's 80.
    expect(s.crop).toHaveBeenCalledWith(picture, {});
  });

  it('an error after the photo logs it and returns the photo', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    seams(
      async () => picture,
      async () => {
        throw new Error('crop failed');
      },
    );
    await expect(captureAndCropImage()).resolves.toBe(picture);
    // The error is put into a template string, which adds the "Error: " before its message.
    expect(error).toHaveBeenCalledWith('Exception+++++ Error: crop failed');
  });

  // The photo variable is still unset when the picker throws, so returning "what was taken so far"
  // means undefined.
  it('an error before any photo returns none', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    seams(
      async () => {
        throw new Error('camera busy');
      },
      async () => cropped,
    );
    await expect(captureAndCropImage()).resolves.toBeUndefined();
  });

  it('nothing taken: logs the cancel and gives none', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    seams(
      async () => undefined,
      async () => cropped,
    );
    await expect(captureAndCropImage()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('User canceled image capture');
  });
});

// The direct crop shares its settings with the gallery path, which goes through this same
// function.
describe('cropImage', () => {
  it('compresses at quality 80', async () => {
    const s = seams(
      async () => picture,
      async () => cropped,
    );
    await expect(cropImage(picture)).resolves.toBe(cropped);
    expect(s.crop).toHaveBeenCalledWith(picture, { compressQuality: 80 });
  });
});
