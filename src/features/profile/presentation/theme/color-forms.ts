import type { ThemeColorPair } from '../../../../core/storage/records/theme-color-pair';
import { type ArgbColor, alphaOf } from '../../../../core/theme/parse-hex-color';

/** "#RRGGBB": what the merchant reads and types; the alpha is left out. */
export function displayColor(color: ArgbColor): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * The form kept in "server_colors_box": all eight digits, alpha first. Padded, so that a colour
 * with a low alpha is not read back as a six- or seven-digit (opaque) one.
 */
export function storedColor(color: ArgbColor): string {
  return (color >>> 0).toString(16).padStart(8, '0');
}

/**
 * The colour of the dialog's hex field: "#" with six digits is opaque, with eight keeps its alpha.
 * Anything else is no colour (the field is left as typed).
 */
export function colorFromHexField(text: string): ArgbColor | undefined {
  if (!text.startsWith('#') || (text.length !== 7 && text.length !== 9)) return undefined;
  const digits = text.slice(1);
  if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  return Number.parseInt(`ff${digits}`.slice(-8), 16) >>> 0;
}

/** The picker moves only red, green and blue: the colour keeps the alpha it had. */
export function withRgbOf(color: ArgbColor, hex: string): ArgbColor {
  const rgb = Number.parseInt(hex.replace('#', ''), 16) & 0xffffff;
  return ((alphaOf(color) << 24) | rgb) >>> 0;
}

export interface PageColors {
  readonly primary: ArgbColor;
  readonly onPrimary: ArgbColor;
  readonly secondary: ArgbColor;
  readonly onSecondary: ArgbColor;
}

/** What "Apply Theme" stores: the four colours in the light set, primary and secondary in the dark one. */
export function themePairOf(colors: PageColors): ThemeColorPair {
  const primary = storedColor(colors.primary);
  const secondary = storedColor(colors.secondary);
  return {
    light: {
      primary,
      onPrimary: storedColor(colors.onPrimary),
      secondary,
      onSecondary: storedColor(colors.onSecondary),
    },
    dark: { primary, secondary },
  };
}
