/*
 * Draws a headset with its microphone arm for 0xf0ee; the first two subpaths hollow out the ear
 * cups.
 */
import type { Glyph } from '../glyph';

export const HEADSET_MIC_OUTLINED: Glyph = {
  codePoint: 0xf0ee,
  draw: 'M19 14v4h-2v-4zM7 14v4H6c-.55 0-1-.45-1-1v-3zm5-13c-4.97 0-9 4.03-9 9v7c0 1.66 1.34 3 3 3h3v-8H5v-2c0-3.87 3.13-7 7-7s7 3.13 7 7v2h-4v8h4v1h-7v2h6c1.66 0 3-1.34 3-3V10c0-4.97-4.03-9-9-9',
};
