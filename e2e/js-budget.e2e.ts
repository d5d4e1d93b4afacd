import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../scripts/bench/build-app.ts';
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
  // The app as it ships: the sandbox build also carries the test hooks and device simulators that the
  // e2e tests drive, which a phone never downloads. `E2E_DIST` measures another build instead.
  const own = process.env.E2E_DIST ? undefined : mkdtempSync(join(tmpdir(), 'start-road-'));
  const dist = process.env.E2E_DIST ?? (own as string);
  let manifest: ReturnType<typeof readManifest>;
  let road: ReturnType<typeof startRoad>;

  beforeAll(async () => {
    if (own) {
      // The test runner's own NODE_ENV would give React's development build.
      const nodeEnv = process.env.NODE_ENV;
      process.env.NODE_ENV = 'production';
      try {
        await buildApp(own, 'https://127.0.0.1:9');
      } finally {
        process.env.NODE_ENV = nodeEnv;
      }
    }
    manifest = readManifest(dist);
    road = startRoad(manifest);
  }, 120_000);
  afterAll(() => {
    if (own) rmSync(own, { recursive: true, force: true });
  });

  it('stays within 170 kB gzip before the login screen is usable', () => {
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
