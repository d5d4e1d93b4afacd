import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  gzipTotal,
  jsFiles,
  kB,
  readManifest,
  routeChunksOnStartRoad,
  START_ROAD_JS_BUDGET,
  startRoad,
} from '../scripts/bench/start-road.ts';

describe('start-road JavaScript', () => {
  // The build that the e2e run serves; its chunk graph is the same as the production build's.
  const dist = process.env.E2E_DIST ?? resolve(import.meta.dirname, '..', 'dist-sandbox');
  const manifest = readManifest(dist);
  const road = startRoad(manifest);

  it('stays within 220 kB gzip before the login screen is usable', () => {
    expect(road.missingScreens, 'start screens loaded lazily by their routes').toEqual([]);
    const files = jsFiles(manifest, road.keys);
    const bytes = gzipTotal(dist, files);
    expect(bytes, `start road ${kB(bytes)} gzip in ${files.length} files: ${files.join(', ')}`).toBeLessThanOrEqual(
      START_ROAD_JS_BUDGET,
    );
  });

  it('leaves the screens of other routes to their own chunks', () => {
    expect(routeChunksOnStartRoad(manifest, road)).toEqual([]);
  });
});
