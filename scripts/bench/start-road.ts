import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ROUTE_MODULE, START_ROAD_SCREENS } from '../../config/start-road-preload.ts';

/** One chunk of a Vite build manifest (`build.manifest`), keyed by its source path or `_shared-chunk` name. */
export interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** Gzip bytes of JavaScript a cheap phone on a slow mobile network may fetch before the merchant can sign in. */
export const START_ROAD_JS_BUDGET = 170_000;

/** Gzip bytes of everything on that road: the page, its JavaScript and CSS, and the files they name. */
export const START_ROAD_TOTAL_BUDGET = 250_000;

export { START_ROAD_SCREENS } from '../../config/start-road-preload.ts';

export function readManifest(dist: string): Manifest {
  const path = join(dist, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`No build manifest at ${path}; the build needs build.manifest`);
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

function entryKey(manifest: Manifest): string {
  const entries = Object.entries(manifest).filter(([, c]) => c.isEntry);
  if (entries.length !== 1 || !entries[0]) throw new Error(`expected one entry chunk, found ${entries.length}`);
  return entries[0][0];
}

function isRouteChunk(key: string, chunk: ManifestChunk | undefined): boolean {
  return !!chunk?.isDynamicEntry && ROUTE_MODULE.test(chunk.src ?? key);
}

export interface StartRoad {
  /** Manifest keys of the chunks the start road needs. */
  keys: Set<string>;
  /**
   * Start-road screens without a route chunk of their own: not built yet, still a placeholder in the
   * route table, or imported statically so that they cannot be told apart from the rest.
   */
  missingScreens: string[];
}

/**
 * The chunks loaded before the login screen is usable: the entry and the splash, intro and login route
 * chunks, with everything they import, except the screens of other routes. Dynamic imports other than
 * routes are counted: they are mostly a platform plugin's web side, loaded the first time the plugin is
 * called, which the splash checks do at once; counting the rest too keeps the figure an upper bound.
 */
export function startRoad(manifest: Manifest): StartRoad {
  const keys = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || keys.has(key)) return;
    keys.add(key);
    for (const next of chunk.imports ?? []) visit(next);
    for (const next of chunk.dynamicImports ?? []) if (!isRouteChunk(next, manifest[next])) visit(next);
  };
  visit(entryKey(manifest));
  for (const screen of START_ROAD_SCREENS) visit(screen);
  return { keys, missingScreens: START_ROAD_SCREENS.filter((s) => !manifest[s]?.isDynamicEntry) };
}

/** Route chunks (lazily loaded screens and their providers) that the start road nevertheless pulls in. */
export function routeChunksOnStartRoad(manifest: Manifest, road: StartRoad): string[] {
  const screens = new Set<string>(START_ROAD_SCREENS);
  return [...road.keys].filter((k) => isRouteChunk(k, manifest[k]) && !screens.has(k));
}

export function jsFiles(manifest: Manifest, keys: Iterable<string>): string[] {
  return [...new Set([...keys].map((k) => manifest[k]?.file).filter((f): f is string => !!f?.endsWith('.js')))];
}

export function cssFiles(manifest: Manifest, keys: Iterable<string>): string[] {
  return [...new Set([...keys].flatMap((k) => manifest[k]?.css ?? []))];
}

/** Bytes as a server would send the file with gzip at zlib's default level. */
export function gzipBytes(path: string): number {
  return gzipSync(readFileSync(path)).length;
}

export function gzipTotal(dist: string, files: Iterable<string>): number {
  let total = 0;
  for (const f of files) total += gzipBytes(join(dist, f));
  return total;
}

/** Every JavaScript and CSS file of the build, relative to its folder. */
export function buildAssets(dist: string): { js: string[]; css: string[] } {
  const js: string[] = [];
  const css: string[] = [];
  const walk = (dir: string, rel: string) => {
    for (const entry of readdirSync(join(dist, dir), { withFileTypes: true })) {
      const path = rel ? `${rel}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (entry.name !== '.vite') walk(join(dir, entry.name), path);
      } else if (extname(entry.name) === '.js') js.push(path);
      else if (extname(entry.name) === '.css') css.push(path);
    }
  };
  walk('', '');
  return { js, css };
}

/** Files under public/ that code names by path (images, fonts), as the built chunks spell them. */
const PUBLIC_FILE = /\bassets\/[\w./-]+\.(?:png|webp|avif|jpe?g|gif|svg|woff2?|ttf|otf)\b/g;

/**
 * The public files (images, fonts) that the given chunks name, which exist in the build. An upper bound
 * of what the road fetches: a chunk may name a picture that only a failure shows.
 */
export function namedPublicFiles(dist: string, chunks: Iterable<string>): string[] {
  const named = new Set<string>();
  for (const chunk of chunks)
    for (const [path] of readFileSync(join(dist, chunk), 'utf8').matchAll(PUBLIC_FILE))
      if (existsSync(join(dist, path))) named.add(path);
  return [...named].sort();
}

/** What the start road transfers, by kind, as the sandbox's static server sends it (gzip for text). */
export function startRoadBytes(dist: string, manifest: Manifest, road: StartRoad) {
  const js = jsFiles(manifest, road.keys);
  const css = cssFiles(manifest, road.keys);
  const files = namedPublicFiles(dist, [...js, ...css]);
  const sent = (f: string) => (/\.(svg|ttf|otf)$/.test(f) ? gzipBytes(join(dist, f)) : statSync(join(dist, f)).size);
  const page = gzipBytes(join(dist, 'index.html'));
  const jsBytes = gzipTotal(dist, js);
  const cssBytes = gzipTotal(dist, css);
  const fileBytes = files.reduce((sum, f) => sum + sent(f), 0);
  return { js, css, files, page, jsBytes, cssBytes, fileBytes, total: page + jsBytes + cssBytes + fileBytes };
}

export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
