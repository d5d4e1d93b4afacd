import { repositoryCall } from '../../../../core/network/repository-call';
import type { Result } from '../../../../core/network/result';
import { type InstantDmtBank, instantDmtBankFrom } from '../../shared/banks/instant-dmt-bank-records';
import type { InstantDmtApi } from './instant-dmt-api';

/** Instant DMT's one repository: a refused reply shows its own message, faults the operation's text. */
export class InstantDmtRepository {
  constructor(private readonly api: InstantDmtApi) {}

  fetchInstantDmtBanks(): Promise<Result<InstantDmtBank[]>> {
    // The one instant-DMT action that names no vendor: the list is the same for all of them.
    return repositoryCall(
      () => this.api.getInstantDmtBanks({ action: 'instantdmtv2.getinstantdmtBanks' }),
      { refused: '', error: 'Unable to fetch banks' },
      { onSuccess: (reply) => reply.instantdmtBanks.map(instantDmtBankFrom) },
    );
  }
}
