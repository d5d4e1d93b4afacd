/*
 * Turns typed requests into posts and raw replies into typed records. A method pairs the writer of
 * its request with the reader of its reply and leaves the sending to the private post. No method
 * adds an action name, so it has to arrive inside the request; the endpoint is the same for them
 * all.
 */
import { type ApiResponse, readApiResponse } from '../../../../core/network/api-response';
import { type CommonRequest, commonRequest } from '../../../../core/network/common-request';
import { Endpoints } from '../../../../core/network/endpoints';
import type { FetchClient } from '../../../../core/network/fetch-client';
import { postJson } from '../../../../core/network/post-json';
import { type TxnResponse, txnResponse } from '../../../../core/network/txn-response';
import { type DmtBankListResponse, dmtBankListResponse } from '../../shared/banks/dmt-bank-records';
import {
  type DmtAddBeneficiaryRequest,
  type DmtEkycOtpRequest,
  type DmtSenderEkycRequest,
  type DmtSenderEkycResponse,
  type DmtVerifyAccountRequest,
  type DmtVerifyAccountResponse,
  dmtAddBeneficiaryRequest,
  dmtEkycOtpRequest,
  dmtSenderEkycRequest,
  dmtSenderEkycResponse,
  dmtVerifyAccountRequest,
  dmtVerifyAccountResponse,
} from './dmt-remitter-records';
import { type DmtSearchCustomerResponse, dmtSearchCustomerResponse } from './dmt-sender';
import {
  type DmtSendMoneyRequest,
  type DmtTxnOtpRequest,
  type DmtTxnOtpResponse,
  dmtSendMoneyRequest,
  dmtTxnOtpRequest,
  dmtTxnOtpResponse,
} from './dmt-transfer-records';

/**
 * For replies whose data is of no interest here: the data passes through untouched as unknown.
 */
const readEnvelope = (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data) => data);

/** Channel 2 of money transfer: one method per "dmt." action, all on the main action endpoint. */
export class DmtApi {
  constructor(private readonly client: FetchClient) {}

  /**
   * T follows from the reader, so a method whose declared reply does not match its reader fails to
   * compile.
   */
  private post<T>(body: Record<string, unknown>, read: (json: unknown) => T): Promise<T> {
    return postJson(this.client, Endpoints.action, body, read);
  }

  searchCustomer(request: CommonRequest): Promise<DmtSearchCustomerResponse> {
    return this.post(commonRequest.write(request), dmtSearchCustomerResponse.read);
  }

  /**
   * Comes before verifyEkycOtp, whose request carries the stateresp and ekycID of this reply.
   */
  senderEkyc(request: DmtSenderEkycRequest): Promise<DmtSenderEkycResponse> {
    return this.post(dmtSenderEkycRequest.write(request), dmtSenderEkycResponse.read);
  }

  verifyEkycOtp(request: DmtEkycOtpRequest): Promise<ApiResponse<unknown>> {
    return this.post(dmtEkycOtpRequest.write(request), readEnvelope);
  }

  verifyAccount(request: DmtVerifyAccountRequest): Promise<DmtVerifyAccountResponse> {
    return this.post(dmtVerifyAccountRequest.write(request), dmtVerifyAccountResponse.read);
  }

  addBeneficiary(request: DmtAddBeneficiaryRequest): Promise<ApiResponse<unknown>> {
    return this.post(dmtAddBeneficiaryRequest.write(request), readEnvelope);
  }

  /**
   * Writes the same common record as searchCustomer; the action inside the request tells the two
   * apart.
   */
  getBanks(request: CommonRequest): Promise<DmtBankListResponse> {
    return this.post(commonRequest.write(request), dmtBankListResponse.read);
  }

  getTxnOtp(request: DmtTxnOtpRequest): Promise<DmtTxnOtpResponse> {
    return this.post(dmtTxnOtpRequest.write(request), dmtTxnOtpResponse.read);
  }

  /**
   * An error from this call does not prove that no money moved. The repository's tests expect a
   * dropped connection or a time-out to count as an unknown outcome, not as a refusal.
   */
  sendMoney(request: DmtSendMoneyRequest): Promise<TxnResponse> {
    return this.post(dmtSendMoneyRequest.write(request), txnResponse.read);
  }
}
