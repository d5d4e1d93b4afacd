import { declareAction, repositoryOf } from '../../../../core/network/action-declaration';
import { commonRequest } from '../../../../core/network/common-request';
import { instantpayBankListResponse } from '../../shared/banks/instantpay-bank-records';

/** Channel 4's actions; `userID` stays unset in its requests for the auth interceptor to fill. */
export const instantpayDmtActions = {
  fetchInstantpayBanks: declareAction({
    action: 'instantpayDmt.banks',
    request: commonRequest,
    body: () => ({}),
    reply: instantpayBankListResponse,
    // The bank list reply carries no message of its own.
    texts: 'Unable to get banks',
  }),
};

export class InstantpayDmtRepository extends repositoryOf(instantpayDmtActions) {}
