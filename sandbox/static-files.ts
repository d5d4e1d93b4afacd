import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { send } from './http.ts';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};

/** Text assets, sent compressed to a client that accepts gzip, as a real web host sends them. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.eot']);

function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

/** Serves a built app from `staticDir`; any path that is not a file gets the app page. */
export function createStaticFiles(staticDir: string | undefined) {
  // Built assets do not change while the sandbox runs; index.html is read afresh for a rebuild.
  const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();
  function gzippedFile(path: string): Buffer {
    const { mtimeMs } = statSync(path);
    const cached = gzipped.get(path);
    if (cached?.mtimeMs === mtimeMs) return cached.body;
    const body = gzipSync(readFileSync(path));
    gzipped.set(path, { mtimeMs, body });
    return body;
  }

  return function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const root = staticDir ? resolve(staticDir) : undefined;
    if (!root || !existsSync(root)) {
      send(res, 404, 'No app build to serve. Run "npm run build:sandbox" first, or use "npm start".');
      return;
    }
    let rel: string;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      send(res, 400, 'bad path');
      return;
    }
    const file = normalize(join(root, rel));
    // Never step outside the build folder, whatever the path says.
    const inside = file === root || file.startsWith(root + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    const hashed = target.includes(`${sep}assets${sep}`);
    const headers = {
      'content-type': MIME[extname(target)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
    };
    if (COMPRESSIBLE.has(extname(target)) && acceptsGzip(req)) {
      const body = gzippedFile(target);
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(target).pipe(res);
  };
}
