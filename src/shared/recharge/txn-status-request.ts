import * as v from 'valibot';
import { defineRecord } from '../../core/network/record-reader';

const text = v.nullish(v.string());

/**
 * A status query for one transaction. `userID` stays unset: the auth interceptor writes the
 * session's user id into every action body.
 */
export const txnStatusRequest = defineRecord({ action: text, userID: text, txnID: text });

/** Which status query to send (each service has its own action) and for which transaction. */
export interface TxnStatusRequest {
  readonly action: string;
  readonly txnID: string | undefined;
}
