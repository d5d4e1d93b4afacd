import { type ActionDeclaration, declareAction, repositoryOf } from '../../core/network/action-declaration';
import { type ApiResponse, readApiResponse } from '../../core/network/api-response';
import type { Result } from '../../core/network/result';
import { rechargeCh2Actions } from './recharge-ch2-actions';
import { type TxnStatusRequest, txnStatusRequest } from './txn-status-request';

export const STATUS_CHECK_ERROR = 'Unable check status';

const envelope = { read: (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data) => data) };

/**
 * The status query of one service's action; they differ only in their action. A refusal without a
 * message fails with the empty text: the screen then shows no text of its own.
 */
export function txnStatusCheck(action: string): ActionDeclaration<string | undefined, ApiResponse<unknown>> {
  return declareAction({
    action,
    request: txnStatusRequest,
    body: (txnID: string | undefined) => ({ txnID }),
    reply: envelope,
    texts: { refused: '', error: STATUS_CHECK_ERROR },
  });
}

export class RechargeCh2Repository extends repositoryOf(rechargeCh2Actions) {
  checkTxnStatus({ action, txnID }: TxnStatusRequest): Promise<Result<ApiResponse<unknown>>> {
    return txnStatusCheck(action).call(this.client, txnID);
  }
}
