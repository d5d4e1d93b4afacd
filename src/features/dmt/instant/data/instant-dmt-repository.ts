import { declareAction, repositoryOf } from '../../../../core/network/action-declaration';
import { commonRequest } from '../../../../core/network/common-request';
import { instantDmtBankFrom, instantDmtBankListResponse } from '../../shared/banks/instant-dmt-bank-records';

/** Instant DMT's actions: a refused reply shows its own message, faults the operation's text. */
export const instantDmtActions = {
  // The one instant-DMT action that names no vendor: the list is the same for all of them.
  fetchInstantDmtBanks: declareAction({
    action: 'instantdmtv2.getinstantdmtBanks',
    request: commonRequest,
    body: () => ({}),
    reply: instantDmtBankListResponse,
    texts: { refused: '', error: 'Unable to fetch banks' },
    result: (reply) => reply.instantdmtBanks.map(instantDmtBankFrom),
  }),
};

export class InstantDmtRepository extends repositoryOf(instantDmtActions) {}
