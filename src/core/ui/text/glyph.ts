// Screens name their icons by code points of the Material Icons font, whose outlined, rounded and sharp
// variants share its numbering (those from U+F0000 up included). Each glyph carries the drawing of the
// Material icon of the same name (Apache-2.0) as plain SVG data, so drawing one needs none of the
// toolkit; and each lives in a file of its own under glyphs/, so a chunk carries only the glyphs its
// screens use. A screen that needs a code point not there yet adds its file, named after the icon.

/** An element of a 24x24 icon: a path's `d` alone, or any element with its attributes. */
export type GlyphElement = string | readonly [tag: GlyphTag, attributes: Readonly<Record<string, string | number>>];

export type GlyphTag = 'circle' | 'ellipse' | 'path' | 'polygon' | 'rect';

/** A glyph of the Material Icons font: the code point it is named by and the icon's drawing. */
export interface Glyph {
  readonly codePoint: number;
  /** One path's `d` (most icons), or the icon's elements in order. */
  readonly draw: string | readonly GlyphElement[];
}
