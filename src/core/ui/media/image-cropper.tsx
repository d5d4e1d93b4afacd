/*
 * Lets the user cut a picture to a chosen aspect ratio in a full-screen dialog and gives back a
 * new JPEG file. `openCropper` puts the view into the overlay store and ties the view's single
 * `finish` callback to a promise. While the user drags and zooms, the cropper reports the selected
 * area in image pixels; "Done" draws that area onto a canvas and encodes it. The view and the
 * final drawing read the picture through one object URL, which lives as long as the view.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { overlayStore } from '../feedback/overlay-store';

export interface CropSettings {
  /** JPEG quality 0-100; undefined keeps the cropper's default. */
  compressQuality?: number;
}

/**
 * Applies whenever `compressQuality` is left out, as with the empty settings passed for camera
 * photos.
 */
const DEFAULT_QUALITY = 90;

/**
 * "original" is a marker rather than a number because the picture's own ratio is known only after
 * it has loaded.
 */
type AspectChoice = { label: string; ratio: number | 'original' };
const ASPECTS: readonly AspectChoice[] = [
  { label: 'Square', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: 'Original', ratio: 'original' },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

/**
 * Both handlers are set before `src`, so neither outcome can be missed.
 */
function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image could not be read'));
    img.src = url;
  });
}

/**
 * The canvas takes the size of the selected area, so the cut is copied without scaling it up or
 * down. Every failure throws, which the view reports as a failed crop.
 */
async function cropToFile(source: File, url: string, area: Area, quality: number): Promise<File> {
  const img = await loadImage(url);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(area.width);
  canvas.height = Math.round(area.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.drawImage(img, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  // `toBlob` wants a quality from 0 to 1, so 80 becomes 0.8. It reports a failed encoding as null
  // instead of throwing.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('crop could not be encoded');
  // Drops the last extension only: "shop.jpg" becomes "shop_cropped.jpg". A name such as ".jpg"
  // leaves nothing and falls back to "image".
  const name = source.name.replace(/\.[^.]*$/, '') || 'image';
  return new File([blob], `${name}_cropped.jpg`, { type: 'image/jpeg' });
}

function CropperView({
  file,
  settings,
  finish,
}: {
  file: File;
  settings: CropSettings;
  finish: (
    result: { kind: 'cropped'; file: File } | { kind: 'cancelled' } | { kind: 'failed'; error: unknown },
  ) => void;
}) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // Frees the picture's memory when the view goes away or the file changes. "Done" calls `finish`
  // only after the drawing, so the URL is still valid while `cropToFile` loads it.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Holds 1 until the picture has loaded, then its width over height: 4000 by 3000 gives about
  // 1.33.
  const [original, setOriginal] = useState(1);
  // An index into `ASPECTS`, where 2 is "Original"; reordering that list changes the starting
  // choice.
  const [choice, setChoice] = useState(2);
  // Stays undefined until the cropper reports its first area, which keeps "Done" disabled until
  // there is something to cut.
  const [area, setArea] = useState<Area | undefined>(undefined);
  const chosen = ASPECTS[choice]?.ratio ?? 'original';
  const aspect = chosen === 'original' ? original : chosen;

  return (
    <Box
      role="dialog"
      aria-label="Crop Image"
      sx={{ position: 'fixed', inset: 0, zIndex: 1450, display: 'flex', flexDirection: 'column', background: '#000' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', p: '8px', color: '#fff', background: '#000' }}>
        <Button sx={{ color: '#fff' }} onClick={() => finish({ kind: 'cancelled' })}>
          Cancel
        </Button>
        <Box component="h2" sx={{ flex: 1, m: 0, fontSize: 18, textAlign: 'center' }}>
          Crop Image
        </Box>
        <Button
          sx={{ color: '#fff' }}
          disabled={!area}
          onClick={() => {
            if (!area) return;
            cropToFile(file, url, area, settings.compressQuality ?? DEFAULT_QUALITY).then(
              (cropped) => finish({ kind: 'cropped', file: cropped }),
              (error: unknown) => finish({ kind: 'failed', error }),
            );
          }}
        >
          Done
        </Button>
      </Box>
      <Box sx={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(media) => setOriginal(media.naturalWidth / media.naturalHeight)}
        />
      </Box>
      <ToggleButtonGroup
        exclusive
        value={choice}
        onChange={(_, next: number | null) => {
          // An exclusive group sends null when the selected button is pressed again; ignoring it
          // keeps one ratio selected.
          if (next !== null) setChoice(next);
        }}
        sx={{ justifyContent: 'center', p: '8px', background: '#000' }}
      >
        {ASPECTS.map((a, i) => (
          <ToggleButton key={a.label} value={i} sx={{ color: '#fff', '&.Mui-selected': { color: '#fff' } }}>
            {a.label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}

/**
 * Opens the cropper over the screen. Resolves with the cropped file, or undefined when cancelled;
 * rejects when the crop cannot be made.
 */
export function openCropper(file: File, settings: CropSettings): Promise<File | undefined> {
  return new Promise((resolve, reject) => {
    const close = overlayStore.openDialog(() => (
      <CropperView
        file={file}
        settings={settings}
        finish={(result) => {
          // The dialog is closed before the promise settles, so the caller goes on only after the
          // close was requested. `close` is already assigned by then, as `finish` runs from a
          // later click.
          close();
          if (result.kind === 'cropped') resolve(result.file);
          else if (result.kind === 'cancelled') resolve(undefined);
          else reject(result.error);
        }}
      />
    ));
  });
}
