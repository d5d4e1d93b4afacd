import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  gzipTotal,
  jsFiles,
  kB,
  readManifest,
  routeChunksOnStartRoad,
  START_ROAD_JS_BUDGET,
  START_ROAD_TOTAL_BUDGET,
  startRoad,
  startRoadBytes,
} from '../scripts/bench/start-road.ts';

describe('start-road bytes', () => {
  // The build that the e2e run serves; its chunk graph is the same as the production build's.
  const dist = process.env.E2E_DIST ?? resolve(import.meta.dirname, '..', 'dist-sandbox');
  const manifest = readManifest(dist);
  const road = startRoad(manifest);

  it('stays within 216 kB gzip before the login screen is usable', () => {
    expect(road.missingScreens, 'start screens loaded lazily by their routes').toEqual([]);
    const files = jsFiles(manifest, road.keys);
    const bytes = gzipTotal(dist, files);
    expect(bytes, `start road ${kB(bytes)} gzip in ${files.length} files: ${files.join(', ')}`).toBeLessThanOrEqual(
      START_ROAD_JS_BUDGET,
    );
  });

  it('carries at most 250 kB in all: the page, its code and styles, and the images and fonts they name', () => {
    const bytes = startRoadBytes(dist, manifest, road);
    const parts = `page ${kB(bytes.page)}, JS ${kB(bytes.jsBytes)}, CSS ${kB(bytes.cssBytes)}, files ${kB(bytes.fileBytes)}`;
    expect(bytes.total, `${kB(bytes.total)} (${parts}): ${bytes.files.join(', ')}`).toBeLessThanOrEqual(
      START_ROAD_TOTAL_BUDGET,
    );
    // Icons are drawn from SVG paths in the code, never from a whole icon font.
    expect(bytes.files.filter((f) => /\.(woff2?|ttf|otf)$/.test(f))).toEqual([]);
  });

  it('leaves the screens of other routes to their own chunks', () => {
    expect(routeChunksOnStartRoad(manifest, road)).toEqual([]);
  });
});
