/*
 * Posts the profile requests through one shared client and endpoint. Each method writes its
 * request with the matching record and passes that reply's reader along, so callers receive typed
 * data and never raw JSON.
 */
import { type ApiResponse, readApiResponse } from '../../../core/network/api-response';
import { type CommonRequest, commonRequest } from '../../../core/network/common-request';
import { Endpoints } from '../../../core/network/endpoints';
import type { FetchClient } from '../../../core/network/fetch-client';
import { postJson } from '../../../core/network/post-json';
import { type ChangePasswordRequest, changePasswordRequest } from './change-password-request';
import { type CommissionData, commissionData } from './commission-data';
import { type SupportData, supportData } from './support-data';

/**
 * Reads the common envelope and hands its data through untouched, as nothing here relies on its
 * shape.
 */
const readStatusReply = (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data: unknown) => data);

/** API client of the three profile actions, all on the main action endpoint. */
export class ProfileApi {
  constructor(private readonly client: FetchClient) {}

  postSupportData(request: CommonRequest): Promise<SupportData> {
    return postJson(this.client, Endpoints.action, commonRequest.write(request), supportData.read);
  }

  postMyCommission(request: CommonRequest): Promise<CommissionData> {
    return postJson(this.client, Endpoints.action, commonRequest.write(request), commissionData.read);
  }

  postChangePassword(request: ChangePasswordRequest): Promise<ApiResponse<unknown>> {
    // The request type has no action key; the record's writer is what supplies it.
    return postJson(this.client, Endpoints.action, changePasswordRequest.write(request), readStatusReply);
  }
}
