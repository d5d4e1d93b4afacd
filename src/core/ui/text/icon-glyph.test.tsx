// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Glyph } from './glyph';
import { ARROW_BACK } from './glyphs/arrow-back';
import { CATEGORY } from './glyphs/category';
import { CHECK } from './glyphs/check';
import { INFO_OUTLINED } from './glyphs/info-outlined';
import { KEY } from './glyphs/key';
import { LOCK_PERSON_OUTLINED } from './glyphs/lock-person-outlined';
import { REFRESH_ROUNDED } from './glyphs/refresh-rounded';
import { IconGlyph } from './icon-glyph';

// Unmounts what a test rendered, so that its SVG is gone from the document before the next one
// runs.
afterEach(cleanup);

/**
 * Three levels up from src/core/ui/text is src, the root of the scan for written code points.
 */
const SRC = join(import.meta.dirname, '..', '..', '..');
// Every glyph file's one export, by file name.
const glyphFiles = Object.entries(import.meta.glob<Record<string, Glyph>>('./glyphs/*.ts', { eager: true })).flatMap(
  ([path, module]) => Object.values(module).map((glyph) => [path.replace(/^.*\/|\.ts$/g, ''), glyph] as const),
);
const glyphs = glyphFiles.map(([, glyph]) => glyph);
/**
 * A later glyph with the same code point replaces the earlier one, so the map ends up smaller than
 * the list when a code point is used twice.
 */
const byCodePoint = new Map(glyphs.map((g) => [g.codePoint, g]));

/**
 * Walks a folder depth first and returns the full paths of its .ts and .tsx files. Test files are
 * left out, so code points written only in tests need no glyph: icon-glyph.tsx is kept and
 * icon-glyph.test.tsx is dropped.
 */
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
  it.each([KEY, REFRESH_ROUNDED, INFO_OUTLINED, LOCK_PERSON_OUTLINED, CHECK])(
    'draws code point %# as a plain 24x24 SVG in the current colour, at the given size',
    (glyph) => {
      const { container } = render(<IconGlyph glyph={glyph} size={20} color="#123456" />);
      const svg = container.querySelector('svg');
      expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
      expect(svg).toHaveAttribute('focusable', 'false');
      // The attribute is hexadecimal without a prefix: 0xf052b for KEY becomes "f052b".
      expect(svg).toHaveAttribute('data-glyph', glyph.codePoint.toString(16));
      expect(svg).toHaveStyle({
        width: '20px',
        height: '20px',
        fontSize: '20px',
        color: '#123456',
        display: 'inline-block',
        flexShrink: '0',
      });
      // Lower-cased first, so the test does not depend on how the DOM spells the keyword
      // currentColor.
      expect(svg?.style.fill.toLowerCase()).toBe('currentcolor');
      expect(svg?.querySelector('path')).toBeInTheDocument();
    },
  );

  it('is 24 pixels in the inherited colour by default', () => {
    const { container } = render(<IconGlyph glyph={KEY} />);
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg).toHaveStyle({ width: '24px', height: '24px', fontSize: '24px' });
    // Without a color prop React writes no inline colour, which lets the SVG take the colour of
    // the text around it.
    expect(svg.style.color).toBe('');
  });

  it('is hidden from assistive technology without a label, and announced by its label with one', () => {
    const { container, rerender, getByRole } = render(<IconGlyph glyph={CHECK} />);
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).not.toHaveAttribute('role');
    expect(svg.querySelector('title')).toBeNull();

    rerender(<IconGlyph glyph={CHECK} label="Verified" />);
    // Comparing with the earlier svg also shows that adding a label updates the same element
    // instead of replacing it.
    expect(getByRole('img', { name: 'Verified' })).toBe(svg);
    expect(svg).not.toHaveAttribute('aria-hidden');
    expect(svg.querySelector('title')).toHaveTextContent('Verified');
  });

  it('draws every element of a glyph of several, in order and with their attributes', () => {
    const { container } = render(<IconGlyph glyph={CATEGORY} label="Category" />);
    // Flattens each child to its tag and attributes. Numbers come back as strings (cx 17.5 as
    // "17.5"), the React key does not appear, and the title follows the drawn parts.
    expect(
      [...(container.querySelector('svg') as SVGSVGElement).children].map((e) => [
        e.tagName,
        Object.fromEntries([...e.attributes].map((a) => [a.name, a.value])),
      ]),
    ).toEqual([
      ['path', { d: 'm12 2-5.5 9h11z' }],
      ['circle', { cx: '17.5', cy: '17.5', r: '4.5' }],
      ['path', { d: 'M3 13.5h8v8H3z' }],
      ['title', {}],
    ]);
  });

  it('mirrors a back arrow only for right-to-left text', () => {
    const { container, rerender } = render(<IconGlyph glyph={ARROW_BACK} mirrorInRtl />);
    // The document has no direction yet, so mirrorInRtl alone must not flip the arrow.
    expect(container.querySelector('svg')?.style.transform).toBe('');
    document.documentElement.dir = 'rtl';
    try {
      // IconGlyph reads the document's direction while rendering and does not subscribe to it, so
      // it must render again to notice the change; the new key makes React mount a fresh element.
      rerender(<IconGlyph glyph={ARROW_BACK} mirrorInRtl key="rtl" />);
      expect(container.querySelector('svg')?.style.transform).toBe('scaleX(-1)');
    } finally {
      // Restored even when the expectation throws, because the document is shared with the tests
      // that follow.
      document.documentElement.dir = '';
    }
  });
});

describe('material glyphs', () => {
  it('name each code point once', () => {
    expect(byCodePoint.size).toBe(glyphs.length);
  });

  // Scans the source text for code point literals, parses each one (0xe380 loses its 0x and is
  // read as hexadecimal) and reports those without a glyph. The glyphs folder is skipped, since
  // its own literals are the table being checked against.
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
    // Comparing with an empty list makes a failure print each file with its missing code point.
    expect(missing).toEqual([]);
  });

  // The toolkit's icon of the same name (`qr-code-2` is QrCode2) is the reference each drawing was
  // taken from; a glyph that draws nothing, or something else, shows here.
  it.each(glyphFiles)('%s draws the Material icon of its name', async (file, glyph) => {
    // Upper-cases the first character and each one after a hyphen, dropping the hyphen: live-tv
    // becomes LiveTv. A digit is matched too, so its hyphen goes while the digit stays as it is.
    const name = file.replace(/(?:^|-)([a-z0-9])/g, (_, c: string) => c.toUpperCase());
    const { default: Icon } = (await import(`@mui/icons-material/${name}`)) as { default: ComponentType };
    const ours = render(<IconGlyph glyph={glyph} />).container.querySelector('svg') as SVGSVGElement;
    const theirs = render(<Icon />).container.querySelector('svg') as SVGSVGElement;
    // Two empty drawings would be equal below, so an empty one has to fail here.
    expect(ours.childElementCount).toBeGreaterThan(0);
    // Only the children are compared, so differences on the svg element itself, such as data-glyph
    // and the inline style, do not count. No label is passed, since a title would be an extra
    // child.
    expect(ours.innerHTML).toBe(theirs.innerHTML);
  });
});
