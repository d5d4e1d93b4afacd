/*
 * Pins the text forms of a colour: the eight-digit stored form, the hex field's input and display,
 * and the light and dark sets built from four colours. Stored texts are also read back through the
 * app's own parsers, so writer and readers have to agree.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from '../../../../core/theme/parse-hex-color';
import { ServerColorScheme } from '../../../../core/theme/server-color-scheme';
import { colorFromHexField, displayColor, storedColor, themePairOf, withRgbOf } from './color-forms';

describe('stored colour form', () => {
  // The low values test the padding: 0x05123456 prints as the seven digits 5123456 and needs its
  // leading zero to keep alpha 05.
  it.each([
    ['opaque', 0xff1c561f, 'ff1c561f'],
    ['half-transparent white', 0x80ffffff, '80ffffff'],
    ['alpha below 0x10', 0x05123456, '05123456'],
    ['alpha 0 with a short rest', 0x0000abcd, '0000abcd'],
    ['fully transparent black', 0x00000000, '00000000'],
  ])('writes %s as eight digits and reads back the same colour', (_, color, text) => {
    expect(storedColor(color)).toBe(text);
    expect(parseHexColor(storedColor(color))).toBe(color);
    // Through the theme builder's own reading, as the app draws it.
    expect(new ServerColorScheme({ primary: storedColor(color) }).colors.primary).toBe(color);
  });
});

describe('hex field', () => {
  it.each([
    ['#1C561F', 0xff1c561f],
    ['#1c561f', 0xff1c561f],
    ['#80FFFFFF', 0x80ffffff],
    ['#00000000', 0x00000000],
  ])('reads %s', (text, color) => {
    expect(colorFromHexField(text)).toBe(color);
  });

  // Five, seven and nine digits, a missing "#", letters outside the hex range and empty input are
  // all refused.
  it.each(['#1C561', '1C561F', '#1C561FF', '#GGGGGG', '#', '', '#1C561F00A'])('ignores %j', (text) => {
    expect(colorFromHexField(text)).toBeUndefined();
  });

  it('shows red, green and blue in capitals, without the alpha', () => {
    expect(displayColor(0x801c561f)).toBe('#1C561F');
    // Masking off the alpha leaves 0xa0b, which is padded from three digits to six.
    expect(displayColor(0xff000a0b)).toBe('#000A0B');
  });

  it('keeps the alpha when the picker moves', () => {
    // The picker's hex has no alpha, so 0x80 must come from the old colour.
    expect(withRgbOf(0x80ffffff, '#1c561f')).toBe(0x801c561f);
  });
});

describe('applied theme', () => {
  it('stores the four colours in the light set and primary and secondary in the dark one', () => {
    const pair = themePairOf({
      primary: 0xff1c561f,
      onPrimary: 0xffffffff,
      secondary: 0xffd6aa10,
      onSecondary: 0x0a000000,
    });
    expect(pair).toEqual({
      light: { primary: 'ff1c561f', onPrimary: 'ffffffff', secondary: 'ffd6aa10', onSecondary: '0a000000' },
      dark: { primary: 'ff1c561f', secondary: 'ffd6aa10' },
    });
  });
});
