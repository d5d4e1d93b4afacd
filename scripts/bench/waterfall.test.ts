/*
 * Feeds made-up fetch times and a four-chunk manifest to the waterfall code, and checks which
 * importer each file waited for and how deep the chain of waits gets.
 */
import { describe, expect, it } from 'vitest';
import type { Manifest } from './start-road';
import { waterfall } from './waterfall';

const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_react.js'], dynamicImports: ['src/a.tsx'] },
  '_react.js': { file: 'assets/react.js' },
  'src/a.tsx': { file: 'assets/a.js', isDynamicEntry: true, dynamicImports: ['src/b.tsx'], css: ['assets/a.css'] },
  'src/b.tsx': { file: 'assets/b.js', isDynamicEntry: true, imports: ['_react.js'] },
};

describe('chunk waterfall', () => {
  it('chains each chunk to the importer whose arrival its fetch waited for', () => {
    const rows = waterfall(
      [
        { file: 'assets/b.js', start: 400, end: 500 },
        { file: 'assets/index.js', start: 10, end: 100 },
        { file: 'assets/react.js', start: 12, end: 150 },
        { file: 'assets/a.js', start: 160, end: 300 },
        { file: 'assets/a.css', start: 320, end: 330 },
      ],
      manifest,
    );
    // Rows come back by start time, not input order. React started at 12, before index arrived at
    // 100, so it waited on nothing. The fetch of a.js at 160 came after that arrival, giving depth
    // 2; b.js at 400 followed a.js, which ended at 300, giving depth 3.
    expect(rows.map((r) => [r.file, r.waitedOn, r.depth])).toEqual([
      ['assets/index.js', undefined, 1],
      ['assets/react.js', undefined, 1],
      ['assets/a.js', 'assets/index.js', 2],
      ['assets/a.css', 'assets/a.js', 3],
      ['assets/b.js', 'assets/a.js', 3],
    ]);
  });

  it('finds no wait where everything is preloaded together', () => {
    const rows = waterfall(
      [
        { file: 'assets/index.js', start: 10, end: 100 },
        { file: 'assets/a.js', start: 11, end: 120 },
        { file: 'assets/b.js', start: 11, end: 130 },
      ],
      manifest,
    );
    // Both later files start at 11, before any importer has arrived.
    expect(Math.max(...rows.map((r) => r.depth))).toBe(1);
  });
});
