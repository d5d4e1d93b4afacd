import * as v from 'valibot';
import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { AppFailure } from '../../../core/network/app-failure';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';
import { Result } from '../../../core/network/result';
import { type TxnResponse, txnResponse } from '../../../core/network/txn-response';

const text = v.nullish(v.string());

/** The two-key payment status request. */
export const scanStatusRequest = defineRecord({ action: text, txnid: text });

export type ScanStatusRequest = RecordType<typeof scanStatusRequest>;

export const ScanStatusActions = {
  pg: 'pgapi.scannedcheckstatus',
  vampay: 'vampaypg.scanstatus',
  ownQr: 'vantqr.scannedcheckstatus',
} as const;

// A failed payment is as much an answer as a done one: the check itself succeeded. The statuses are
// judged without their case here; the reply keeps the status as sent, for the screens to compare.
const STATED = ['success', 'pending', 'failed', 'failure'];

const statusReply = {
  read(json: unknown): TxnResponse & { readonly sentStatus?: string } {
    const reply = txnResponse.read(json);
    return { ...reply, status: reply.status?.toLowerCase(), sentStatus: reply.status };
  },
};

const declarations = new Map(
  Object.values(ScanStatusActions).map((action) => [
    action as string,
    declareAction({
      action,
      request: scanStatusRequest,
      body: (txnid: string) => ({ txnid }),
      reply: statusReply,
      accepted: STATED,
      texts: { refused: '', error: 'Unable to checkStatus.' },
      result: ({ sentStatus, ...reply }): TxnResponse => ({ ...reply, status: sentStatus }),
    }),
  ]),
);

export class PgScanStatusRepository extends repositoryOf({}) {
  /** The payment's status as the back end states it. */
  checkPgScanStatus(request: ScanStatusRequest): Promise<Result<TxnResponse>> {
    const declaration = declarations.get(request.action ?? '');
    if (!declaration) return Promise.resolve(Result.failure(new AppFailure('Unable to checkStatus.')));
    return declaration.call(this.client, request.txnid ?? '');
  }
}
