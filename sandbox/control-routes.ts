/*
 * Lets tests steer a running sandbox over HTTP, through paths under one prefix. The returned
 * handler turns away callers from other machines, tries a module's HTML page for a GET, then reads
 * the body as JSON and hands the rest of the path to the inner answer function. That function
 * changes the same state, fault switch and request log the dispatcher works with, so a change
 * shows from the next app request on. A route it does not know comes back as undefined and ends as
 * a 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FaultSwitch } from './faults.ts';
import { readBody, send } from './http.ts';
import { isObject } from './lib.ts';
import type { RequestLog } from './request-log.ts';
import type { SandboxState } from './state.ts';
import type { Fault, HandlerModule, Json, JsonObject } from './types.ts';

export const CONTROL_PREFIX = '/__sandbox/';

export interface ControlDeps {
  modules: readonly HandlerModule[];
  state: SandboxState;
  faults: FaultSwitch;
  log: RequestLog;
}

/**
 * The last form is an IPv4 loopback address as a dual-stack socket reports it, such as
 * ::ffff:127.0.0.1. A socket already closed has no address and is refused.
 */
function isLoopback(address: string | undefined): boolean {
  return !!address && (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));
}

type Answer = [status: number, body: Json];

function sendPage(res: ServerResponse, html: string | undefined): void {
  res.writeHead(html === undefined ? 404 : 200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(html ?? 'Not found');
}
const OK: Answer = [200, { ok: true }];

/** The routes tests drive the sandbox by: reset, faults, the request log and each module's own. */
export function createControlRoutes(deps: ControlDeps) {
  const { modules, state, faults, log } = deps;

  function answer(method: string, route: string, input: JsonObject, url: URL): Answer | undefined {
    if (route === 'reset' && method === 'POST') {
      state.reset();
      faults.clear();
      log.clear();
      faults.releaseHanging();
      return OK;
    }
    if (route === 'faults' && method === 'POST') {
      const { action, fault } = input;
      if (typeof action !== 'string' || !isObject(fault) || typeof fault.kind !== 'string') {
        return [400, { error: 'need { action, fault: { kind, ... }, times? }' }];
      }
      // Without a numeric times the switch falls back to its own default, which keeps the fault on
      // until it is cleared or replaced.
      faults.set(action, fault as unknown as Fault, typeof input.times === 'number' ? input.times : undefined);
      return OK;
    }
    if (route === 'faults' && method === 'DELETE') {
      faults.clear();
      return OK;
    }
    if (route === 'requests' && method === 'GET') {
      return [200, log.list(url.searchParams.get('action')) as unknown as Json];
    }
    if (route === 'requests' && method === 'DELETE') {
      log.clear();
      return OK;
    }
    const [moduleName, name] = route.split('/');
    // The path aeps/locationQr finds the control named locationQr of the module named aeps.
    const handler = modules.find((m) => m.name === moduleName)?.control?.[name ?? ''];
    // A handler that returns nothing is answered with ok. An { error } it returns still goes out
    // with status 200, so callers must look at the body.
    if (handler && method === 'POST') return [200, handler(input, state) ?? { ok: true }];
    return undefined;
  }

  return async function control(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!isLoopback(req.socket.remoteAddress)) {
      return send(res, 403, { error: 'control routes answer loopback callers only' });
    }
    const route = url.pathname.slice(CONTROL_PREFIX.length);
    if (req.method === 'GET') {
      const [moduleName, name] = route.split('/');
      const page = modules.find((m) => m.name === moduleName)?.pages?.[name ?? ''];
      if (page) return sendPage(res, page(url.searchParams, state));
    }
    const raw = req.method === 'GET' ? '' : await readBody(req);
    let input: JsonObject = {};
    if (raw) {
      try {
        const p: unknown = JSON.parse(raw);
        // JSON that is not an object, such as a list or a number, counts as an empty input.
        if (isObject(p)) input = p;
      } catch {
        return send(res, 400, { error: 'control body must be JSON' });
      }
    }
    const [status, body] = answer(req.method ?? '', route, input, url) ?? [404, { error: `no control route ${route}` }];
    send(res, status, body);
  };
}
