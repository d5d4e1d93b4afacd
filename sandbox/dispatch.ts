/*
 * Turns a request on one of the back end's endpoints into a module's reply. The modules' actions
 * are merged once, at creation, into one table looked up by name. A body is parsed leniently at
 * first, because the log and the faults need even a broken one, and its shape is judged only after
 * the credentials. Refusals that concern the action, the session or a field travel as HTTP 200
 * with a failure body, while bad credentials, an unusable body and a crashed handler get real
 * error statuses.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Endpoints } from '../src/core/network/endpoints.ts';
import type { FaultSwitch } from './faults.ts';
import { flatHeaders, readBody, send } from './http.ts';
import { failure, isObject, SETUP_ACTION } from './lib.ts';
import type { RequestLog } from './request-log.ts';
import type { SandboxState } from './state.ts';
import type { ActionHandler, ActionReply, Endpoint, HandlerModule, Json, JsonObject } from './types.ts';

const rooted = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** Where each endpoint answers: the app's own request paths, from the origin's root. */
export const ENDPOINT_PATHS: Record<Endpoint, string> = {
  main: rooted(Endpoints.action),
  zq: rooted(Endpoints.zqAction),
  setup: rooted(Endpoints.appSetup),
};

/** The first folders of the back end's paths; anything else under them is not found. */
export const BACK_END_PREFIXES = [...new Set(Object.values(ENDPOINT_PATHS).map((p) => `/${p.split('/')[1]}/`))];

/**
 * The whole path must match; undefined tells the caller that no endpoint answers there.
 */
export function endpointAt(path: string): Endpoint | undefined {
  return (Object.keys(ENDPOINT_PATHS) as Endpoint[]).find((e) => ENDPOINT_PATHS[e] === path);
}

export interface DispatchDeps {
  modules: readonly HandlerModule[];
  state: SandboxState;
  faults: FaultSwitch;
  log: RequestLog;
  say(line: string): void;
}

/**
 * Modules share one namespace of actions, so a name used twice stops the sandbox at creation
 * instead of letting the later module silently win.
 */
function actionTable(modules: readonly HandlerModule[]): Map<string, ActionHandler> {
  const actions = new Map<string, ActionHandler>();
  for (const m of modules) {
    for (const [name, handler] of Object.entries(m.actions)) {
      if (actions.has(name)) throw new Error(`sandbox: action ${name} is defined twice`);
      actions.set(name, handler);
    }
  }
  return actions;
}

/**
 * The log's body keeps the raw text when it is not JSON, while parsed stays undefined so that
 * later checks treat it as no object. An empty body is logged as null.
 */
function parse(raw: string): { body: Json | string | null; parsed: unknown } {
  if (raw.length === 0) return { body: null, parsed: undefined };
  try {
    const parsed: unknown = JSON.parse(raw);
    return { body: parsed as Json, parsed };
  } catch {
    return { body: raw, parsed: undefined };
  }
}

function authorised(state: SandboxState, headers: Record<string, string>): boolean {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/.exec(headers.authorization ?? '');
  if (!match?.[1]) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Only the first colon separates the two parts, so a password may itself hold colons: "a:b:c"
  // gives user "a" and password "b:c".
  const colon = decoded.indexOf(':');
  if (colon < 0) return false;
  const user = decoded.slice(0, colon);
  const password = decoded.slice(colon + 1);
  return state.credentials.some((c) => c.user === user && c.password === password);
}

/**
 * Gives the first required field, in the handler's own order, that is absent, null or blank. Zero
 * and false count as present.
 */
function missingField(handler: ActionHandler, fields: JsonObject): string | undefined {
  return (handler.required ?? []).find((field) => {
    const v = fields[field];
    return v === undefined || v === null || (typeof v === 'string' && v.trim() === '');
  });
}

type Routed =
  { handler: ActionHandler | undefined; fields: JsonObject } | { refusal: { status: number; body: JsonObject } };

/**
 * Answers the app's POSTs the way the back end does: log, faults, Basic credentials, the action,
 * the session, required fields, then the module's handler.
 */
export function createDispatch(deps: DispatchDeps) {
  const { state, faults, log, say } = deps;
  const actions = actionTable(deps.modules);

  /** The handler and the body fields of a request, or the refusal it gets before any handler. */
  function route(endpoint: Endpoint, action: string, parsed: unknown): Routed {
    // The set-up may come with no body or an unreadable one; its handler then gets empty fields
    // instead of a refusal.
    if (endpoint === 'setup') return { handler: actions.get(SETUP_ACTION), fields: isObject(parsed) ? parsed : {} };
    if (!isObject(parsed)) return { refusal: { status: 400, body: failure('Invalid request body') } };
    if (!action) return { refusal: { status: 200, body: failure('Action is required') } };
    return { handler: actions.get(action), fields: parsed };
  }

  return async function dispatch(req: IncomingMessage, res: ServerResponse, endpoint: Endpoint, path: string) {
    const headers = flatHeaders(req);
    const { body, parsed } = parse(await readBody(req));
    const action =
      endpoint === 'setup' ? SETUP_ACTION : isObject(parsed) && typeof parsed.action === 'string' ? parsed.action : '';
    // Logged before faults and credentials, so tests also see requests that were dropped, held
    // open or refused.
    log.add({ path, endpoint, action, headers, body });

    // A delay fault gives false after its wait, and the request then goes on as usual; for the
    // other kinds the fault has taken over the response and nothing more may be written here.
    if (await faults.meet(action, req, res)) return;
    if (!authorised(state, headers)) return send(res, 401, failure('Unauthorized access'));

    const routed = route(endpoint, action, parsed);
    if ('refusal' in routed) return send(res, routed.refusal.status, routed.refusal.body);
    const { handler, fields } = routed;
    // A handler that names no endpoints answers on main alone. A known action sent to the wrong
    // endpoint gets the same reply as an unknown one.
    if (!handler || !(handler.endpoints ?? ['main']).includes(endpoint)) {
      return send(res, 200, failure(`Invalid action ${action}`));
    }
    const token = typeof fields.sessionToken === 'string' ? fields.sessionToken : '';
    const userId = state.sessions.get(token);
    // A session is needed by default everywhere but on the set-up endpoint, and a handler's own
    // session flag overrides that either way. When none is needed, userId may still be undefined
    // in the handler.
    if ((handler.session ?? endpoint !== 'setup') && !userId) {
      return send(res, 200, { ...failure('Session expired, please login again'), apistatus: 'SESSION_EXPIRED' });
    }
    const missing = missingField(handler, fields);
    if (missing !== undefined) return send(res, 200, failure(`${missing} is required`));

    let reply: ActionReply;
    try {
      reply = await handler.handle({ body: fields, headers, state, endpoint, userId, say });
    } catch (error) {
      say(`handler for ${action} failed: ${error instanceof Error ? error.message : String(error)}`);
      return send(res, 500, failure('Internal server error'));
    }
    // A handler picks its own HTTP status by returning a numeric httpStatus together with a body.
    // Any other reply is sent whole with 200, and its status field is plain data for the app.
    if ('httpStatus' in reply && typeof reply.httpStatus === 'number' && 'body' in reply) {
      send(res, reply.httpStatus, reply.body as Json | string);
    } else {
      send(res, 200, reply as JsonObject);
    }
  };
}
