// Screens address Material icons by the code points of the toolkit the app's icon tables were written
// for; the self-hosted Material Icons font numbers its glyphs differently, so each code point is drawn
// by its glyph name (font ligature). Add a row when a screen uses a new code point.
export const materialGlyphNames: Readonly<Record<number, string>> = {
  0xe047: 'add',
  0xe092: 'arrow_back',
  0xe09c: 'arrow_forward_ios',
  0xe130: 'camera_alt',
  0xe156: 'check',
  0xe159: 'check_circle',
  0xe15f: 'chevron_right',
  0xe163: 'circle',
  0xe168: 'clear',
  0xe16a: 'close',
  0xe238: 'error_outline',
  0xe593: 'share',
  0xe6cc: 'warning_amber',
  0xeeff: 'broken_image',
  0xf128: 'info_outline',
};
