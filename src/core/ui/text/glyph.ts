import type { SvgIconComponent } from '@mui/icons-material';

// Screens name their icons by code points of the Material Icons font, whose outlined, rounded and sharp
// variants share its numbering (those from U+F0000 up included). Each glyph is drawn as the SVG icon of
// the same name, and each lives in a file of its own under glyphs/, so a chunk carries only the glyphs
// its screens use. A screen that needs a code point not there yet adds its file, named after the icon.

/** A glyph of the Material Icons font: the code point it is named by and the SVG icon that draws it. */
export interface Glyph {
  readonly codePoint: number;
  readonly Icon: SvgIconComponent;
}
