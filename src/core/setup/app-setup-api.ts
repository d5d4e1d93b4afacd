import type { AxiosInstance } from 'axios';
import { type ApiResponse, readApiResponse } from '../network/api-response';
import { Endpoints } from '../network/endpoints';
import { postJson } from '../network/post-json';
import { type AppSetupConfig, appSetupConfig } from './app-setup-config';

/** The app set-up call: no body, no action; the reply's `data` is the set-up record. */
export class AppSetupApi {
  constructor(private readonly client: AxiosInstance) {}

  postAppSetup(): Promise<ApiResponse<AppSetupConfig>> {
    return postJson(this.client, Endpoints.appSetup, undefined, (json) => readApiResponse(json, appSetupConfig.read));
  }
}
