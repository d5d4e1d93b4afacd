import type { Glyph } from './glyph';

export interface IconGlyphProps {
  glyph: Glyph;
  size?: number;
  color?: string;
  /** Flip for right-to-left text (back arrows). */
  mirrorInRtl?: boolean;
  label?: string;
}

/** One Material icon, drawn as SVG; hidden from assistive technology unless it is given a label. */
export function IconGlyph({ glyph, size = 24, color, mirrorInRtl = false, label }: IconGlyphProps) {
  const { Icon, codePoint } = glyph;
  return (
    <Icon
      data-glyph={codePoint.toString(16)}
      titleAccess={label}
      style={{
        width: size,
        height: size,
        fontSize: size,
        color,
        flexShrink: 0,
        transform: mirrorInRtl && isRtl() ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

function isRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
