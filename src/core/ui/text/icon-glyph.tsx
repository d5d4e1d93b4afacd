import 'material-icons/iconfont/filled.css';
import mdiWoff from '@mdi/font/fonts/materialdesignicons-webfont.woff?url';
import mdiWoff2 from '@mdi/font/fonts/materialdesignicons-webfont.woff2?url';
import type { CSSProperties } from 'react';
import { materialGlyphNames } from './material-glyph-names';

const MDI_FAMILY = 'Material Design Icons';
/** Code points from here up are Material Design Icons glyphs; below are Material Icons. */
export const MDI_FIRST_CODE_POINT = 0xf0000;

let mdiFaceInstalled = false;
function installMdiFace(): void {
  if (mdiFaceInstalled || typeof document === 'undefined') return;
  mdiFaceInstalled = true;
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:"${MDI_FAMILY}";font-display:block;src:url("${mdiWoff2}") format("woff2"),url("${mdiWoff}") format("woff");}`;
  document.head.appendChild(style);
}

export interface IconGlyphProps {
  codePoint: number;
  size?: number;
  color?: string;
  /** Flip for right-to-left text (back arrows). */
  mirrorInRtl?: boolean;
  label?: string;
}

/** One glyph of the self-hosted icon fonts, addressed by code point. */
export function IconGlyph({ codePoint, size = 24, color, mirrorInRtl = false, label }: IconGlyphProps) {
  const base: CSSProperties = {
    display: 'inline-block',
    width: size,
    height: size,
    fontSize: size,
    lineHeight: 1,
    color,
    fontStyle: 'normal',
    fontWeight: 'normal',
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    flexShrink: 0,
    userSelect: 'none',
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (codePoint >= MDI_FIRST_CODE_POINT) {
    installMdiFace();
    return (
      <span {...a11y} data-glyph={codePoint.toString(16)} style={{ ...base, fontFamily: `"${MDI_FAMILY}"` }}>
        {String.fromCodePoint(codePoint)}
      </span>
    );
  }
  const name = materialGlyphNames.get(codePoint);
  return (
    <span
      {...a11y}
      data-glyph={codePoint.toString(16)}
      style={{
        ...base,
        fontFamily: '"Material Icons"',
        fontFeatureSettings: '"liga"',
        direction: 'ltr',
        transform: mirrorInRtl && isRtl() ? 'scaleX(-1)' : undefined,
      }}
    >
      {name ?? ''}
    </span>
  );
}

function isRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
