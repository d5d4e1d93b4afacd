/** A colour as one 32-bit number: alpha, red, green and blue in bits 24-31, 16-23, 8-15 and 0-7. */
export type ArgbColor = number;

/**
 * Reads a colour text as the server sends it: "#4836CE" and "4836CE" are opaque; "#804836CE"
 * keeps its alpha. Only the first "#" is removed. A text that is not hexadecimal gives undefined
 * (the caller falls back to its default), so one bad colour cannot stop the app from drawing.
 */
export function parseHexColor(text: string): ArgbColor | undefined {
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  // Only the low 32 bits make the colour, as with an over-long text on the device.
  return Number.parseInt(digits.slice(-8), 16) >>> 0;
}

export const alphaOf = (color: ArgbColor): number => (color >>> 24) & 0xff;
export const redOf = (color: ArgbColor): number => (color >>> 16) & 0xff;
export const greenOf = (color: ArgbColor): number => (color >>> 8) & 0xff;
export const blueOf = (color: ArgbColor): number => color & 0xff;

/** CSS form: "#rrggbb" when opaque, else rgba(). */
export function toCssColor(color: ArgbColor): string {
  const alpha = alphaOf(color);
  if (alpha === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${a})`;
}
