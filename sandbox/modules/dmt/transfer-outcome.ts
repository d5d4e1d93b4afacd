import type { JsonObject } from '../../types.ts';

/** The statuses by which a provider says no; with any other the money has left the wallet. */
const REFUSED = new Set(['failed', 'failure', 'fail', 'error', 'declined', 'rejected', 'refused']);

/**
 * What a transfer's final reply, a test's overrides included, says of the money: a stated no took
 * none, a success took it, and anything else took it with the bank yet to answer.
 */
export function transferOutcomeOf(reply: JsonObject): 'success' | 'pending' | 'failed' {
  const status = typeof reply.status === 'string' ? reply.status.trim().toLowerCase() : '';
  if (REFUSED.has(status)) return 'failed';
  return status === 'success' ? 'success' : 'pending';
}
