import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { allModules } from './modules.ts';
import { SandboxState } from './state.ts';
import type {
  ActionReply,
  ActionSpec,
  Endpoint,
  Fault,
  HandlerModule,
  Json,
  JsonObject,
  LoggedRequest,
} from './types.ts';

export const ACTION_PATH = '/api/qor24/action/v1125/cpd27zlqk';
export const ZQ_ACTION_PATH = '/api/qor24/zq/action/v1125/cpd27zlqk';
export const SETUP_PATH = '/riveraver/api/appsetup';
/** The set-up carries no action; faults and the log name it so. */
export const SETUP_ACTION = 'appsetup';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** A built app to serve from the same origin. */
  staticDir?: string;
  modules?: HandlerModule[];
  quiet?: boolean;
}

export interface Sandbox {
  url: string;
  server: Server;
  state: SandboxState;
  close(): Promise<void>;
}

interface FaultEntry {
  fault: Fault;
  remaining: number;
}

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

function isLoopback(address: string | undefined): boolean {
  return !!address && (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > 5_000_000) {
        fail(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function send(res: ServerResponse, status: number, body: Json | string): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
    'cache-control': 'no-store',
  });
  res.end(text);
}

function failure(message: string): JsonObject {
  return { status: 'failure', message };
}

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const modules = options.modules ?? allModules;
  const actions = new Map<string, ActionSpec>();
  for (const m of modules) {
    for (const [name, spec] of Object.entries(m.actions)) {
      if (actions.has(name)) throw new Error(`sandbox: action ${name} is defined twice`);
      actions.set(name, spec);
    }
  }
  const faults = new Map<string, FaultEntry>();
  let log: LoggedRequest[] = [];
  let seq = 0;
  const hanging = new Set<ServerResponse>();
  const say = (line: string) => {
    if (!options.quiet) console.log(`[sandbox] ${line}`);
  };

  function takeFault(action: string): Fault | undefined {
    const entry = faults.get(action);
    if (!entry) return undefined;
    if (entry.remaining !== Number.POSITIVE_INFINITY && --entry.remaining <= 0) faults.delete(action);
    return entry.fault;
  }

  function authorised(headers: Record<string, string>): boolean {
    const auth = headers.authorization ?? '';
    const match = /^Basic\s+([A-Za-z0-9+/=]+)$/.exec(auth);
    if (!match?.[1]) return false;
    const decoded = Buffer.from(match[1], 'base64').toString('utf8');
    const colon = decoded.indexOf(':');
    if (colon < 0) return false;
    const user = decoded.slice(0, colon);
    const password = decoded.slice(colon + 1);
    return state.credentials.some((c) => c.user === user && c.password === password);
  }

  async function applyFault(fault: Fault | undefined, res: ServerResponse, req: IncomingMessage): Promise<boolean> {
    if (!fault) return false;
    switch (fault.kind) {
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.ms));
        return false;
      case 'hang':
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return true;
      case 'http':
        send(res, fault.status, fault.body ?? '');
        return true;
      case 'malformed':
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{"status": "success", "message": ');
        return true;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'status':
        send(res, 200, { status: fault.status, message: fault.message ?? `Sandbox ${fault.status}` });
        return true;
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, endpoint: Endpoint, path: string) {
    const headers = flatHeaders(req);
    const raw = await readBody(req);
    let body: Json | string | null = null;
    let parsed: unknown;
    if (raw.length > 0) {
      try {
        parsed = JSON.parse(raw);
        body = parsed as Json;
      } catch {
        body = raw;
      }
    }
    const action =
      endpoint === 'setup' ? SETUP_ACTION : isObject(parsed) && typeof parsed.action === 'string' ? parsed.action : '';
    log.push({ seq: ++seq, at: new Date().toISOString(), path, endpoint, action, headers, body });

    if (await applyFault(takeFault(action), res, req)) return;

    if (!authorised(headers)) {
      send(res, 401, failure('Unauthorized access'));
      return;
    }
    let spec: ActionSpec | undefined;
    let fields: JsonObject = {};
    if (endpoint === 'setup') {
      spec = actions.get(SETUP_ACTION);
      fields = isObject(parsed) ? parsed : {};
    } else {
      if (!isObject(parsed)) {
        send(res, 400, failure('Invalid request body'));
        return;
      }
      fields = parsed;
      if (!action) {
        send(res, 200, failure('Action is required'));
        return;
      }
      spec = actions.get(action);
    }
    if (!spec || !(spec.endpoints ?? ['main']).includes(endpoint)) {
      send(res, 200, failure(`Invalid action ${action}`));
      return;
    }
    const token = typeof fields.sessionToken === 'string' ? fields.sessionToken : '';
    const userId = state.sessions.get(token);
    const needsSession = spec.session ?? endpoint !== 'setup';
    if (needsSession && !userId) {
      send(res, 200, {
        status: 'failure',
        message: 'Session expired, please login again',
        apistatus: 'SESSION_EXPIRED',
      });
      return;
    }
    for (const field of spec.required ?? []) {
      const v = fields[field];
      if (v === undefined || v === null || (typeof v === 'string' && v.trim() === '')) {
        send(res, 200, failure(`${field} is required`));
        return;
      }
    }
    let reply: ActionReply;
    try {
      reply = await spec.handle({ body: fields, headers, state, endpoint, userId });
    } catch (error) {
      say(`handler for ${action} failed: ${error instanceof Error ? error.message : String(error)}`);
      send(res, 500, { status: 'failure', message: 'Internal server error' });
      return;
    }
    if ('httpStatus' in reply && typeof reply.httpStatus === 'number' && 'body' in reply) {
      send(res, reply.httpStatus, reply.body as Json | string);
    } else {
      send(res, 200, reply as JsonObject);
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!isLoopback(req.socket.remoteAddress)) {
      send(res, 403, { error: 'control routes answer loopback callers only' });
      return;
    }
    const route = url.pathname.slice('/__sandbox/'.length);
    const raw = req.method === 'GET' ? '' : await readBody(req);
    let input: JsonObject = {};
    if (raw) {
      try {
        const p = JSON.parse(raw);
        if (isObject(p)) input = p;
      } catch {
        send(res, 400, { error: 'control body must be JSON' });
        return;
      }
    }
    if (route === 'reset' && req.method === 'POST') {
      state.reset();
      faults.clear();
      log = [];
      for (const r of hanging) r.destroy();
      send(res, 200, { ok: true });
      return;
    }
    if (route === 'faults') {
      if (req.method === 'POST') {
        const action = input.action;
        const fault = input.fault;
        if (typeof action !== 'string' || !isObject(fault) || typeof fault.kind !== 'string') {
          send(res, 400, { error: 'need { action, fault: { kind, ... }, times? }' });
          return;
        }
        const times = typeof input.times === 'number' ? input.times : Number.POSITIVE_INFINITY;
        faults.set(action, { fault: fault as unknown as Fault, remaining: times });
        send(res, 200, { ok: true });
        return;
      }
      if (req.method === 'DELETE') {
        faults.clear();
        send(res, 200, { ok: true });
        return;
      }
    }
    if (route === 'requests') {
      if (req.method === 'GET') {
        const only = url.searchParams.get('action');
        send(res, 200, (only === null ? log : log.filter((r) => r.action === only)) as unknown as Json);
        return;
      }
      if (req.method === 'DELETE') {
        log = [];
        send(res, 200, { ok: true });
        return;
      }
    }
    const [moduleName, name] = route.split('/');
    const handler = modules.find((m) => m.name === moduleName)?.control?.[name ?? ''];
    if (handler && req.method === 'POST') {
      send(res, 200, handler(input, state) ?? { ok: true });
      return;
    }
    send(res, 404, { error: `no control route ${route}` });
  }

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

  function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const root = options.staticDir ? resolve(options.staticDir) : undefined;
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
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const path = url.pathname;
    const run = async () => {
      if (path.startsWith('/__sandbox/')) return handleControl(req, res, url);
      if (req.method === 'POST' && path === ACTION_PATH) return handleApi(req, res, 'main', path);
      if (req.method === 'POST' && path === ZQ_ACTION_PATH) return handleApi(req, res, 'zq', path);
      if (req.method === 'POST' && path === SETUP_PATH) return handleApi(req, res, 'setup', path);
      if (path.startsWith('/api/') || path.startsWith('/riveraver/')) {
        send(res, 404, failure('Not found'));
        return;
      }
      if (req.method === 'GET' || req.method === 'HEAD') return serveStatic(req, res, url);
      send(res, 405, 'method not allowed');
    };
    run().catch((error) => {
      say(`request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) send(res, 500, failure('Internal server error'));
    });
  });

  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${port}`,
        server,
        state,
        close: () =>
          new Promise<void>((done) => {
            for (const r of hanging) r.destroy();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
