import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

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
export const START_ROAD_JS_BUDGET = 220_000;

/** The screens a merchant passes before the login screen is usable: splash, intro, login. */
export const START_ROAD_SCREENS = [
  'src/app/splash/splash-screen.tsx',
  'src/features/auth/presentation/intro/intro-screen.tsx',
  'src/features/auth/presentation/login/login-screen.tsx',
] as const;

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

/**
 * A route's lazily loaded screen (or the providers a route builds around its screens), or the view of a
 * server-described element type, drawn only when a description names that type.
 */
const ROUTE_MODULE = /^src\/(.*-(screen|providers|page)|features\/[^/]+\/sdui\/[^/]+)\.tsx$/;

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

export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
