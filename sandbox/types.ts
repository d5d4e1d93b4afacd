import type { SandboxState } from './state.ts';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export type Endpoint = 'main' | 'zq' | 'setup';

export interface ActionContext {
  body: JsonObject;
  headers: Record<string, string>;
  state: SandboxState;
  endpoint: Endpoint;
  /** The signed-in user of the request's `sessionToken`, when it has a valid one. */
  userId: string | undefined;
  /** A line on the sandbox's console (silent when the sandbox runs quiet). */
  say(line: string): void;
}

/** A reply body, or a full HTTP answer when a handler needs a status of its own. */
export type ActionReply = JsonObject | { httpStatus: number; body: Json | string };

export interface ActionHandler {
  /** Body fields a real back end refuses the request without. */
  required?: readonly string[];
  /** Whether a valid `sessionToken` is needed; true unless said otherwise. */
  session?: boolean;
  /** The endpoints that take this action; the main one unless said otherwise. */
  endpoints?: readonly Endpoint[];
  handle(ctx: ActionContext): ActionReply | Promise<ActionReply>;
}

export interface HandlerModule {
  name: string;
  actions: Record<string, ActionHandler>;
  /** Control routes under /__sandbox/<module name>/<route>, for tests that need a particular state. */
  control?: Record<string, (body: JsonObject, state: SandboxState) => Json | undefined>;
  /** Web pages under GET /__sandbox/<module name>/<page> (a gateway's hosted page); undefined is not found. */
  pages?: Record<string, (query: URLSearchParams, state: SandboxState) => string | undefined>;
  /** Files the back end's side serves to GET requests under a path prefix (images the app shows). */
  files?: { prefix: string; serve(name: string): ServedFile | undefined };
}

export interface ServedFile {
  contentType: string;
  body: string;
}

export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  | { kind: 'http'; status: number; body?: Json | string }
  | { kind: 'malformed' }
  | { kind: 'drop' }
  | { kind: 'status'; status: 'failure' | 'pending'; message?: string };

export interface LoggedRequest {
  seq: number;
  at: string;
  path: string;
  endpoint: Endpoint;
  action: string;
  headers: Record<string, string>;
  body: Json | string | null;
}
