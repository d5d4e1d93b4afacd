/*
 * Checks the SVG reader from both sides: one file it must read in full, then a list of files it
 * must refuse by returning undefined. The last test compares the stored shape table with one read
 * afresh from the repository, so it depends on the real asset files and fails when an icon changes
 * without the table being written again.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_SHAPES } from './asset-shapes';
import { readAssetShapes } from './asset-shapes-source';
import { svgShapeOf } from './svg-shape';

/**
 * Both attributes are allowed on the root, so a refused case built on this string fails for the
 * oddity it adds and not for its header.
 */
const SVG = 'xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"';

describe('svgShapeOf', () => {
  it('reads the paths of a file of paths, filled or drawn as lines, with their rules', () => {
    // The input mixes what the reader must tolerate: a prolog, a comment, single quotes and a path
    // with a separate closing tag. The stroke width comes back as the number 1.6, and the stroke's
    // own colour is dropped because the drawing is recoloured later.
    expect(
      svgShapeOf(
        `<?xml version="1.0"?>\n<!-- icon --><svg ${SVG}>\n  <path d="M3 5h18v2H3z"/>\n  <path fill-rule="evenodd" d='M1 1h2'></path>\n` +
          `  <path fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" d="M6 9a6 6 0 0 1 12 0"/>\n</svg>\n`,
      ),
    ).toEqual({
      viewBox: '0 0 24 24',
      paths: [
        { d: 'M3 5h18v2H3z', filled: true },
        { d: 'M1 1h2', filled: true, fillRule: 'evenodd' },
        { d: 'M6 9a6 6 0 0 1 12 0', filled: false, stroke: { width: 1.6, linecap: 'round' } },
      ],
    });
  });

  // Anything it cannot draw as one colour from paths alone is left to the browser.
  it.each([
    ['another shape', `<svg ${SVG}><circle cx="1" cy="1" r="1"/></svg>`],
    ['a group', `<svg ${SVG}><g><path d="M0 0h1"/></g></svg>`],
    ['a fill of its own', `<svg ${SVG}><path fill="#e53935" d="M0 0h1"/></svg>`],
    ['nothing drawn', `<svg ${SVG}><path fill="none" d="M0 0h1"/></svg>`],
    ['a dashed line', `<svg ${SVG}><path fill="none" stroke="#000" stroke-dasharray="2" d="M0 0h1"/></svg>`],
    ['a stroke width in units', `<svg ${SVG}><path stroke="#000" stroke-width="2px" d="M0 0h1"/></svg>`],
    ['a transform', `<svg ${SVG}><path transform="scale(2)" d="M0 0h1"/></svg>`],
    ['no view box', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h1"/></svg>'],
    ['a fill on the root', `<svg ${SVG} fill="none"><path d="M0 0h1"/></svg>`],
    ['an unknown rule', `<svg ${SVG}><path fill-rule="odd" d="M0 0h1"/></svg>`],
    ['an unclosed path', `<svg ${SVG}><path d="M0 0h1"></svg>`],
    ['text outside the tags', `<svg ${SVG}>x<path d="M0 0h1"/></svg>`],
    ['no paths', `<svg ${SVG}></svg>`],
    ['not an SVG', '<html><body>404</body></html>'],
  ])('gives nothing for %s', (_, text) => {
    expect(svgShapeOf(text)).toBeUndefined();
  });

  it('is what the drawn-inline table holds for every bundled SVG it can read', () => {
    // Written by `npx tsx scripts/asset-shapes.ts`.
    expect(ASSET_SHAPES).toEqual(readAssetShapes(join(import.meta.dirname, '..', '..', '..')));
    // The equality above would also hold for two empty tables; these two names pin one icon that
    // must be readable and one that must not.
    expect(Object.keys(ASSET_SHAPES)).toContain('assets/icon/fingerprint_icon.svg');
    expect(Object.keys(ASSET_SHAPES)).not.toContain('assets/icon/wallet_icon.svg');
  });
});
