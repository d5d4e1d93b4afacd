import type { Merchant } from './fixtures/merchants.ts';
import type { SandboxState } from './state.ts';
import type { ActionContext, Json, JsonObject } from './types.ts';

/** The set-up carries no action; faults, the log and the set-up module name it so. */
export const SETUP_ACTION = 'appsetup';

/** The back end's refusal: HTTP 200 with a failure status and the text the app shows. */
export function failure(message: string): JsonObject {
  return { status: 'failure', message };
}

/** A body field as text; the app sends some ids as numbers. */
export function text(value: Json | undefined): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The merchant of the request's session, if it has a valid one. */
export function sessionMerchant(ctx: ActionContext): Merchant | undefined {
  return ctx.userId === undefined ? undefined : ctx.state.merchants.get(ctx.userId);
}

/**
 * Declares a module's own slice of the back end's memory: the returned reader gives the slice,
 * made by `create` on first use after each reset. Each call is its own slice, so no module can
 * reach another's by name.
 */
export function moduleState<T>(create: () => T): (state: SandboxState) => T {
  const key = {};
  return (state) => state.slice(key, create);
}

/** The merchant's KYC stage as the back end writes it in its replies. */
export function kycStatusOnWire(m: Merchant): string {
  return m.kycStatus === 'incomplete' ? 'incomplete' : `${m.kycStatus}_done`;
}
