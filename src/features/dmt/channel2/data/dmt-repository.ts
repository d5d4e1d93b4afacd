import type { ApiResponse } from '../../../../core/network/api-response';
import { AppFailure } from '../../../../core/network/app-failure';
import { repositoryCall } from '../../../../core/network/repository-call';
import type { Result } from '../../../../core/network/result';
import type { TxnResponse } from '../../../../core/network/txn-response';
import type { DmtBankRecord } from '../../shared/banks/dmt-bank-records';
import type { DmtApi } from './dmt-api';
import type {
  DmtAddBeneficiaryRequest,
  DmtEkycOtpRequest,
  DmtSenderEkycRequest,
  DmtSenderEkycResponse,
  DmtVerifyAccountRequest,
  DmtVerifyAccountResponse,
} from './dmt-remitter-records';
import { type DmtSender, senderFrom } from './dmt-sender';
import type { DmtSendMoneyRequest, DmtTxnOtpRequest, DmtTxnOtpResponse } from './dmt-transfer-records';

export const CHANNEL = 'C2';

/** A refused reply shows its own message, the empty text when it has none; the fixed text is for faults. */
const texts = (error: string) => ({ refused: '', error });

/** An accepted status that still fails a further test of the action. */
const refusedWith = (message: string | undefined) => new AppFailure(message ?? '');

/** Channel 2's one repository: every "dmt." action and its success rule. */
export class DmtRepository {
  constructor(private readonly api: DmtApi) {}

  searchDmtCustomer(mobile: string): Promise<Result<DmtSender>> {
    return repositoryCall(
      () => this.api.searchCustomer({ action: 'dmt.searchcustomer', mobile, channel: CHANNEL }),
      texts('Unable to search customer'),
      { onSuccess: senderFrom },
    );
  }

  submitDmtSenderEkyc(request: DmtSenderEkycRequest): Promise<Result<DmtSenderEkycResponse>> {
    return repositoryCall(() => this.api.senderEkyc(request), texts('Unable do kyc'));
  }

  verifyDmtEkycOtp(request: DmtEkycOtpRequest): Promise<Result<ApiResponse<unknown>>> {
    return repositoryCall(() => this.api.verifyEkycOtp(request), texts('Unable to verify kyc'));
  }

  verifyDmtAccount(request: DmtVerifyAccountRequest): Promise<Result<DmtVerifyAccountResponse>> {
    return repositoryCall(() => this.api.verifyAccount(request), texts('Unable to verify banks'));
  }

  addDmtBeneficiary(request: DmtAddBeneficiaryRequest): Promise<Result<ApiResponse<unknown>>> {
    return repositoryCall(() => this.api.addBeneficiary(request), texts('Unable to register beneficiary'));
  }

  fetchDmtBanks(): Promise<Result<DmtBankRecord[]>> {
    return repositoryCall(
      () => this.api.getBanks({ action: 'dmt.getbanks', channel: CHANNEL }),
      texts('Unable to fetch banks'),
      { onSuccess: (reply) => [...(reply.dmtBanks ?? [])] },
    );
  }

  requestDmtTxnOtp(request: DmtTxnOtpRequest): Promise<Result<DmtTxnOtpResponse>> {
    // The back end's own fixed text for this operation.
    return repositoryCall(() => this.api.getTxnOtp(request), texts('Unable to fetch banks'), {
      onSuccess: (reply) => {
        if (reply.apistatus !== 'OTP_SENT') throw refusedWith(reply.message);
        return reply;
      },
    });
  }

  sendDmtMoney(request: DmtSendMoneyRequest): Promise<Result<TxnResponse>> {
    return repositoryCall(() => this.api.sendMoney(request), texts('Unable to send money'), {
      onSuccess: (reply) => {
        // Without a report id there is no receipt to open: the transfer is not confirmed.
        if (reply.reportid === undefined) throw refusedWith(reply.message);
        return reply;
      },
    });
  }
}
