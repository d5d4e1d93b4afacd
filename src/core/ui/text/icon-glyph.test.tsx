// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Glyph } from './glyph';
import { ARROW_BACK } from './glyphs/arrow-back';
import { CHECK } from './glyphs/check';
import { INFO_OUTLINED } from './glyphs/info-outlined';
import { KEY } from './glyphs/key';
import { LOCK_PERSON_OUTLINED } from './glyphs/lock-person-outlined';
import { REFRESH_ROUNDED } from './glyphs/refresh-rounded';
import { IconGlyph } from './icon-glyph';

afterEach(cleanup);

const SRC = join(import.meta.dirname, '..', '..', '..');
// Every glyph file's one export.
const glyphs = Object.values(import.meta.glob<Record<string, Glyph>>('./glyphs/*.ts', { eager: true })).flatMap(
  (module) => Object.values(module),
);
const byCodePoint = new Map(glyphs.map((g) => [g.codePoint, g]));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Code points of the font's private-use planes, written as 0xE… / 0xF… (4 digits) or 0xF0… (5 digits);
// colours and masks (0xff, 0xffffff, 0xff4836ce) have other lengths.
const CODE_POINT = /\b0x(?:[ef][0-9a-f]{3}|f0[0-9a-f]{3})\b/gi;

describe('IconGlyph', () => {
  it.each([
    [KEY, 'KeyIcon'],
    [REFRESH_ROUNDED, 'RefreshRoundedIcon'],
    [INFO_OUTLINED, 'InfoOutlinedIcon'],
    [LOCK_PERSON_OUTLINED, 'LockPersonOutlinedIcon'],
    [CHECK, 'CheckIcon'],
  ])('draws code point %# as the named SVG icon, at the given size', (glyph, icon) => {
    const { container } = render(<IconGlyph glyph={glyph} size={20} color="#123456" />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('data-testid', icon);
    expect(svg).toHaveAttribute('data-glyph', glyph.codePoint.toString(16));
    expect(svg).toHaveStyle({ width: '20px', height: '20px', color: '#123456' });
    expect(svg).toHaveAttribute('aria-hidden', 'true');
  });

  it('is announced when given a label', () => {
    const { getByRole } = render(<IconGlyph glyph={CHECK} label="Verified" />);
    expect(getByRole('img', { name: 'Verified' })).toBeInTheDocument();
  });

  it('mirrors a back arrow only for right-to-left text', () => {
    const { container, rerender } = render(<IconGlyph glyph={ARROW_BACK} mirrorInRtl />);
    expect(container.querySelector('svg')?.style.transform).toBe('');
    document.documentElement.dir = 'rtl';
    try {
      rerender(<IconGlyph glyph={ARROW_BACK} mirrorInRtl key="rtl" />);
      expect(container.querySelector('svg')?.style.transform).toBe('scaleX(-1)');
    } finally {
      document.documentElement.dir = '';
    }
  });
});

describe('material glyphs', () => {
  it('name each code point once', () => {
    expect(byCodePoint.size).toBe(glyphs.length);
  });

  it('cover every code point the app writes down', () => {
    const table = join(import.meta.dirname, 'glyphs');
    const missing = sourceFiles(SRC)
      .filter((file) => !file.startsWith(table))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(CODE_POINT)]
          .map((m) => Number.parseInt(m[0].slice(2), 16))
          .filter((codePoint) => !byCodePoint.has(codePoint))
          .map((codePoint) => `${relative(SRC, file)}: 0x${codePoint.toString(16)}`),
      );
    expect(missing).toEqual([]);
  });
});
