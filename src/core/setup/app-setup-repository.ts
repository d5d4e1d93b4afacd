import { loadCompanyData } from '../company/load-company-data';
import type { ApiCredentials } from '../network/api-credentials';
import { AppFailure } from '../network/app-failure';
import { repositoryCall } from '../network/repository-call';
import type { Result } from '../network/result';
import { messageOr } from '../network/safe-api-call';
import type { CompanyDataStore } from '../storage/company-data-store';
import type { CompanyData } from '../storage/records/company-data';
import type { ServerColorStore } from '../storage/server-color-store';
import type { SessionManager } from '../storage/session-manager';
import type { AppSetupApi } from './app-setup-api';
import type { AppSetupConfig } from './app-setup-config';

const TEXTS = { refused: 'Unable to load app.', error: 'Something went wrong!!' };

/** Fetches the app set-up at every start and keeps what it carries; reads the stored company data. */
export class AppSetupRepository {
  constructor(
    private readonly api: AppSetupApi,
    private readonly companyDataStore: CompanyDataStore,
    private readonly sessionManager: SessionManager,
    private readonly serverColorStore: ServerColorStore,
    private readonly credentials: ApiCredentials,
  ) {}

  loadAppSetup(): Promise<Result<AppSetupConfig>> {
    return repositoryCall(() => this.api.postAppSetup(), TEXTS, {
      onSuccess: async (reply) => {
        const config = reply.data;
        // A "success" without the set-up is refused like any other reply.
        if (config === undefined) throw new AppFailure(messageOr(reply.message, TEXTS.refused));
        // An empty or missing value keeps the one held so far; the override lives in memory only.
        this.credentials.adopt({ user: config.username, password: config.password });
        await this.sessionManager.storeDashboardStyle(config.dashboard_style ?? '');
        if (config.companydata) this.storeCompanyData(config.companydata);
        return config;
      },
    });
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
