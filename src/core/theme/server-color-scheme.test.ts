/*
 * Follows a server colour text on its way to the screen: parsed to a 32-bit number, written as
 * CSS, and used to fill the slots of a scheme. The scheme cases compare with SERVER_COLOR_DEFAULTS
 * and so move along with a changed default, while the literal CSS texts for primary and
 * onPrimaryFixed pin two of those values.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, parseHexColor, toCssColor } from './parse-hex-color';
import { SERVER_COLOR_DEFAULTS, ServerColorScheme } from './server-color-scheme';

describe('parseHexColor', () => {
  it.each([
    ['#4836CE', 0xff4836ce],
    ['4836CE', 0xff4836ce],
    ['#804836CE', 0x804836ce],
    ['#12345678', 0x12345678],
    ['12345678', 0x12345678],
    ['#000000', 0xff000000],
    ['#ffffff', 0xffffffff],
  ])('reads %s', (text, expected) => {
    // "#4836CE" has seven characters, so "ff" goes in front and gives ff4836CE; "12345678" has
    // eight and keeps its own first two digits as alpha.
    expect(parseHexColor(text)).toBe(expected);
  });

  it('keeps the alpha of an eight-digit text apart from the colour', () => {
    const color = parseHexColor('#12345678') ?? 0;
    expect(alphaOf(color)).toBe(0x12);
    expect(color & 0xffffff).toBe(0x345678);
  });

  // The digit check has to come before parseInt, which would skip the space in "# 4836CE" and stop
  // at the dot in "#48.6CE", giving a number for both.
  it.each(['red', '', '#', '#GG0000', '# 4836CE', '-4836CE', '#48.6CE'])('gives nothing for %j', (text) => {
    expect(parseHexColor(text)).toBeUndefined();
  });
});

describe('toCssColor', () => {
  it.each([
    [0xff4836ce, '#4836ce'],
    [0xff000000, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %i as %s', (color, css) => {
    // 0x80 is 128, and 128 / 255 = 0.50196, which rounds to 0.502 at three places.
    expect(toCssColor(color)).toBe(css);
  });
});

describe('ServerColorScheme', () => {
  it.each([
    ['no set', undefined],
    ['an empty set', {}],
  ])('uses the nine defaults for %s', (_label, set) => {
    const scheme = new ServerColorScheme(set);
    expect(scheme.colors).toEqual(SERVER_COLOR_DEFAULTS);
    expect(scheme.css('primary')).toBe('#4836ce');
    expect(scheme.css('onPrimaryFixed')).toBe('#36299b');
    expect(scheme.brightness).toBe('light');
  });

  it('takes only the slots the set gives: primary black, the other eight by default', () => {
    const scheme = new ServerColorScheme({ primary: '#000000' });
    expect(scheme.colors).toEqual({ ...SERVER_COLOR_DEFAULTS, primary: 0xff000000 });
  });

  it('reads a translucent slot with its alpha', () => {
    expect(new ServerColorScheme({ surface: '#12345678' }).colors.surface).toBe(0x12345678);
  });

  it('falls back to the default for a slot whose text is not a colour, keeping the others', () => {
    const scheme = new ServerColorScheme({ primary: 'not-a-colour', secondary: '#112233', error: '' });
    expect(scheme.colors).toEqual({ ...SERVER_COLOR_DEFAULTS, secondary: 0xff112233 });
  });
});
