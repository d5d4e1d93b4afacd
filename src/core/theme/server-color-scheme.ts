import type { ThemeColorSet } from '../storage/records/theme-color-set';
import { type ArgbColor, parseHexColor, toCssColor } from './parse-hex-color';

/** The nine colours that come from the server's set, each with its default. */
export const SERVER_COLOR_DEFAULTS = {
  primary: 0xff4836ce,
  onPrimary: 0xffffffff,
  secondary: 0xff2a1d87,
  onSecondary: 0xffffffff,
  surface: 0xfff5fafb,
  onSurface: 0xff000000,
  onPrimaryFixed: 0xff36299b,
  error: 0xff904a45,
  onError: 0xffffffff,
} as const;

export type ServerColorSlot = keyof typeof SERVER_COLOR_DEFAULTS;
export const SERVER_COLOR_SLOTS = Object.keys(SERVER_COLOR_DEFAULTS) as ServerColorSlot[];

/**
 * The app's colour scheme from one server colour set. A slot whose text is missing or not a
 * colour takes its default; the scheme is always of light brightness.
 */
export class ServerColorScheme {
  readonly brightness = 'light' as const;
  readonly colors: Readonly<Record<ServerColorSlot, ArgbColor>>;

  constructor(set?: ThemeColorSet) {
    const colors = {} as Record<ServerColorSlot, ArgbColor>;
    for (const slot of SERVER_COLOR_SLOTS) {
      const text = set?.[slot];
      colors[slot] = (typeof text === 'string' ? parseHexColor(text) : undefined) ?? SERVER_COLOR_DEFAULTS[slot];
    }
    this.colors = colors;
  }

  /** A slot's colour in CSS form. */
  css(slot: ServerColorSlot): string {
    return toCssColor(this.colors[slot]);
  }
}
