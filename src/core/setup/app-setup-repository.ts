import { loadCompanyData } from '../company/load-company-data';
import type { ApiCredentials } from '../network/api-credentials';
import { AppFailure } from '../network/app-failure';
import { Result } from '../network/result';
import { safeApiCall } from '../network/safe-api-call';
import type { CompanyDataStore } from '../storage/company-data-store';
import type { CompanyData } from '../storage/records/company-data';
import type { ServerColorStore } from '../storage/server-color-store';
import type { SessionManager } from '../storage/session-manager';
import type { AppSetupApi } from './app-setup-api';
import type { AppSetupConfig } from './app-setup-config';

const NOT_LOADED = 'Unable to load app.';
const FALLBACK = 'Something went wrong!!';

/** Fetches the app set-up at every start and keeps what it carries; reads the stored company data. */
export class AppSetupRepository {
  constructor(
    private readonly api: AppSetupApi,
    private readonly companyDataStore: CompanyDataStore,
    private readonly sessionManager: SessionManager,
    private readonly serverColorStore: ServerColorStore,
    private readonly credentials: ApiCredentials,
  ) {}

  async loadAppSetup(): Promise<Result<AppSetupConfig>> {
    try {
      const reply = await safeApiCall(() => this.api.postAppSetup());
      const config = reply.data;
      if (reply.status !== 'success' || config === undefined) {
        return Result.failure(new AppFailure(reply.message ?? NOT_LOADED));
      }
      // An empty or missing value keeps the one held so far; the override lives in memory only.
      this.credentials.adopt({ user: config.username, password: config.password });
      await this.sessionManager.storeDashboardStyle(config.dashboard_style ?? '');
      if (config.companydata) this.storeCompanyData(config.companydata);
      return Result.success(config);
    } catch (error) {
      if (error instanceof AppFailure) return Result.failure(new AppFailure(error.message ?? FALLBACK));
      return Result.failure(new AppFailure(FALLBACK));
    }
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
