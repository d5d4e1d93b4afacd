import { createContext, useContext } from 'react';
import { SERVER_COLOR_SLOTS, ServerColorScheme, type ServerColorSlot } from './server-color-scheme';

/** The nine server colours in CSS form: what the plain parts of the app draw with. */
export type AppColors = Readonly<Record<ServerColorSlot, string>>;

export function appColors(scheme: ServerColorScheme): AppColors {
  return Object.fromEntries(SERVER_COLOR_SLOTS.map((slot) => [slot, scheme.css(slot)])) as Record<
    ServerColorSlot,
    string
  >;
}

/** The toolkit's font stack; its typography uses the same. */
export const APP_FONT_FAMILY = '"Roboto", "Helvetica", "Arial", sans-serif';

/** The toolkit's first elevation, for a card drawn as a plain element. */
export const CARD_SHADOW =
  '0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12)';

/**
 * The screens on the way to the login page are drawn without the toolkit, which comes down after
 * them; they read the colours from here. The root provides the server's set.
 */
export const AppColorsContext = createContext<AppColors>(appColors(new ServerColorScheme()));

export function useAppColors(): AppColors {
  return useContext(AppColorsContext);
}

/** The colour with its alpha replaced; a form this cannot read is mixed with transparent instead. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }
  const rgb = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i.exec(color.trim());
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})`;
  return `color-mix(in srgb, ${color} ${alpha * 100}%, transparent)`;
}
