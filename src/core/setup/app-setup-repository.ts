import { loadCompanyData } from '../company/load-company-data';
import { declareAction, noRequestBody } from '../network/action-declaration';
import type { ApiCredentials } from '../network/api-credentials';
import { readApiResponse } from '../network/api-response';
import { AppFailure } from '../network/app-failure';
import { Endpoints } from '../network/endpoints';
import type { FetchClient } from '../network/fetch-client';
import { Result } from '../network/result';
import type { CompanyDataStore } from '../storage/company-data-store';
import type { CompanyData } from '../storage/records/company-data';
import type { ServerColorStore } from '../storage/server-color-store';
import type { SessionManager } from '../storage/session-manager';
import { type AppSetupConfig, appSetupConfig } from './app-setup-config';

const TEXTS = { refused: 'Unable to load app.', error: 'Something went wrong!!' };

/** The app set-up call: no body, no action; the reply's `data` is the set-up record. */
export const appSetupAction = declareAction({
  action: 'appsetup',
  endpoint: Endpoints.appSetup,
  request: noRequestBody,
  body: () => ({}),
  reply: { read: (json: unknown) => readApiResponse(json, appSetupConfig.read) },
  texts: TEXTS,
  // A "success" without the set-up is refused like any other reply.
  check: (reply) => reply.data !== undefined,
  result: (reply) => reply.data as AppSetupConfig,
});

/** Fetches the app set-up at every start and keeps what it carries; reads the stored company data. */
export class AppSetupRepository {
  constructor(
    private readonly client: FetchClient,
    private readonly companyDataStore: CompanyDataStore,
    private readonly sessionManager: SessionManager,
    private readonly serverColorStore: ServerColorStore,
    private readonly credentials: ApiCredentials,
  ) {}

  async loadAppSetup(): Promise<Result<AppSetupConfig>> {
    const result = await appSetupAction.call(this.client, undefined);
    if (!result.isSuccess) return result;
    const config = result.value;
    try {
      // An empty or missing value keeps the one held so far; the override lives in memory only.
      this.credentials.adopt({ user: config.username, password: config.password });
      await this.sessionManager.storeDashboardStyle(config.dashboard_style ?? '');
      if (config.companydata) this.storeCompanyData(config.companydata);
    } catch {
      return Result.failure(new AppFailure(TEXTS.error));
    }
    return result;
  }

  readCompanyData(): Promise<Result<CompanyData>> {
    return loadCompanyData(this.companyDataStore);
  }

  /**
   * Not awaited: the set-up succeeds whatever becomes of these writes, and one failing does not
   * stop the others. A company without an id leaves the stored id as it was, so no request ever
   * carries an id the back end did not send.
   */
  private storeCompanyData(company: CompanyData): void {
    const writes: Array<Promise<unknown>> = [];
    if (company.companyid !== undefined) writes.push(this.sessionManager.storeCompanyId(String(company.companyid)));
    writes.push(this.companyDataStore.saveCompanyData(company));
    writes.push(this.serverColorStore.saveDarkColors(company.colors?.dark));
    writes.push(this.serverColorStore.saveLightColors(company.colors?.light));
    for (const write of writes) {
      write.catch((error: unknown) =>
        console.warn(`AppSetupRepository: storing the set-up failed: ${describe(error)}`),
      );
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
