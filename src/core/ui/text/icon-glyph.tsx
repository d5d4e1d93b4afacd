import { createElement } from 'react';
import type { Glyph, GlyphElement } from './glyph';

export interface IconGlyphProps {
  glyph: Glyph;
  size?: number;
  color?: string;
  /** Flip for right-to-left text (back arrows). */
  mirrorInRtl?: boolean;
  label?: string;
}

/**
 * One Material icon, drawn as a plain SVG the way the toolkit's icons are (so screens drawn before the
 * toolkit loads can use it); hidden from assistive technology unless it is given a label.
 */
export function IconGlyph({ glyph, size = 24, color, mirrorInRtl = false, label }: IconGlyphProps) {
  const { draw, codePoint } = glyph;
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: hidden unless labelled, and then the label is its title
    <svg
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden={label ? undefined : true}
      role={label ? 'img' : undefined}
      data-glyph={codePoint.toString(16)}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        userSelect: 'none',
        fill: 'currentColor',
        width: size,
        height: size,
        fontSize: size,
        color,
        transform: mirrorInRtl && isRtl() ? 'scaleX(-1)' : undefined,
      }}
    >
      {typeof draw === 'string' ? <path d={draw} /> : draw.map(element)}
      {label ? <title>{label}</title> : null}
    </svg>
  );
}

function element(part: GlyphElement, key: number) {
  return typeof part === 'string' ? <path key={key} d={part} /> : createElement(part[0], { key, ...part[1] });
}

function isRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
