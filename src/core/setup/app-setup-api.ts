import { type ApiResponse, readApiResponse } from '../network/api-response';
import { Endpoints } from '../network/endpoints';
import type { FetchClient } from '../network/fetch-client';
import { postJson } from '../network/post-json';
import { type AppSetupConfig, appSetupConfig } from './app-setup-config';

/** The app set-up call: no body, no action; the reply's `data` is the set-up record. */
export class AppSetupApi {
  constructor(private readonly client: FetchClient) {}

  postAppSetup(): Promise<ApiResponse<AppSetupConfig>> {
    return postJson(this.client, Endpoints.appSetup, undefined, (json) => readApiResponse(json, appSetupConfig.read));
  }
}
