import { repositoryOf } from '../../core/network/action-declaration';
import type { ApiResponse } from '../../core/network/api-response';
import { repositoryCall } from '../../core/network/repository-call';
import type { Result } from '../../core/network/result';
import { rechargeCh2Actions } from './recharge-ch2-actions';
import { RechargeCh2Api } from './recharge-ch2-api';
import type { TxnStatusRequest } from './txn-status-request';

export const STATUS_CHECK_ERROR = 'Unable check status';

export class RechargeCh2Repository extends repositoryOf(rechargeCh2Actions) {
  private readonly api = new RechargeCh2Api(this.client);

  /** A refusal without a message fails with the empty text: the screen then shows no text of its own. */
  checkTxnStatus(request: TxnStatusRequest): Promise<Result<ApiResponse<unknown>>> {
    return repositoryCall(() => this.api.postTxnStatusCheck(request), { refused: '', error: STATUS_CHECK_ERROR });
  }
}
