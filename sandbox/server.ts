/*
 * Runs the whole sandbox on one HTTP server and decides which part answers each request. Every
 * call builds its own state, fault switch and log and gives the same ones to the dispatcher and
 * the control routes, so a control request affects the app requests that follow. Paths are tested
 * in a fixed order, with the static app last. The promise resolves only once the server is
 * listening.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONTROL_PREFIX, createControlRoutes } from './control-routes.ts';
import { BACK_END_PREFIXES, createDispatch, endpointAt } from './dispatch.ts';
import { FaultSwitch } from './faults.ts';
import { send } from './http.ts';
import { failure } from './lib.ts';
import { allModules } from './modules.ts';
import { RequestLog } from './request-log.ts';
import { SandboxState } from './state.ts';
import { createStaticFiles } from './static-files.ts';
import type { HandlerModule } from './types.ts';

export interface SandboxOptions {
  /**
   * Left out, this becomes 0 and the system picks a free port; read the real one from the returned
   * url.
   */
  port?: number;
  host?: string;
  /** A built app to serve from the same origin. */
  staticDir?: string;
  /**
   * An empty list is kept and loads no modules; only leaving it out brings in the full set.
   */
  modules?: HandlerModule[];
  quiet?: boolean;
}

export interface Sandbox {
  url: string;
  server: Server;
  state: SandboxState;
  close(): Promise<void>;
}

/**
 * The path must already start with the prefix, which the caller checks, because its length is
 * simply cut off. A malformed escape such as %zz makes decoding throw and is answered with 400.
 */
function serveModuleFile(res: ServerResponse, files: NonNullable<HandlerModule['files']>, path: string): void {
  let name: string;
  try {
    name = decodeURIComponent(path.slice(files.prefix.length));
  } catch {
    send(res, 400, 'bad path');
    return;
  }
  const file = files.serve(name);
  if (!file) {
    send(res, 404, 'not found');
    return;
  }
  res.writeHead(200, { 'content-type': file.contentType, 'cache-control': 'public, max-age=3600' });
  res.end(file.body);
}

/** The back end on one port: control routes, the app's endpoints, and the built app for everything else. */
export function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const modules = options.modules ?? allModules;
  const faults = new FaultSwitch();
  const log = new RequestLog();
  const say = (line: string) => {
    if (!options.quiet) console.log(`[sandbox] ${line}`);
  };
  const dispatch = createDispatch({ modules, state, faults, log, say });
  const control = createControlRoutes({ modules, state, faults, log });
  const serveStatic = createStaticFiles(options.staticDir);

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const path = url.pathname;
    const endpoint = req.method === 'POST' ? endpointAt(path) : undefined;
    const run = async () => {
      if (path.startsWith(CONTROL_PREFIX)) return control(req, res, url);
      if (endpoint) return dispatch(req, res, endpoint, path);
      // Must come before the static files: they answer unknown paths with the app page and 200,
      // which would hide a wrong endpoint.
      if (BACK_END_PREFIXES.some((p) => path.startsWith(p))) return send(res, 404, failure('Not found'));
      const files = modules.find((m) => m.files && path.startsWith(m.files.prefix))?.files;
      if (files && (req.method === 'GET' || req.method === 'HEAD')) return serveModuleFile(res, files, path);
      if (req.method === 'GET' || req.method === 'HEAD') return serveStatic(req, res, url);
      send(res, 405, 'method not allowed');
    };
    run().catch((error) => {
      say(`request failed: ${error instanceof Error ? error.message : String(error)}`);
      // Once headers are out, a second set would throw inside this handler, so a late failure is
      // only logged.
      if (!res.headersSent) send(res, 500, failure('Internal server error'));
    });
  });

  return new Promise((ok, fail) => {
    // A failed start, such as a port already in use, arrives as this event and rejects the
    // promise.
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${port}`,
        server,
        state,
        close: () =>
          new Promise<void>((done) => {
            // server.close calls back only when every connection has ended, so hung requests and
            // kept-alive connections are dealt with first.
            faults.releaseHanging();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
