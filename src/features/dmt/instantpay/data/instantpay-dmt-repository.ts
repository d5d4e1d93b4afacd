import type { CommonRequest } from '../../../../core/network/common-request';
import { repositoryCall } from '../../../../core/network/repository-call';
import type { Result } from '../../../../core/network/result';
import type { InstantpayBankListResponse } from '../../shared/banks/instantpay-bank-records';
import type { InstantpayDmtApi } from './instantpay-dmt-api';

/** Channel 4's one repository; `userID` stays unset in its requests for the auth interceptor to fill. */
export class InstantpayDmtRepository {
  constructor(private readonly api: InstantpayDmtApi) {}

  fetchInstantpayBanks(request: CommonRequest): Promise<Result<InstantpayBankListResponse>> {
    // The bank list reply carries no message of its own.
    return repositoryCall(() => this.api.getBanks(request), 'Unable to get banks');
  }
}
