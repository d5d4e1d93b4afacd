import { AppFailure } from '../network/app-failure';
import { Result } from '../network/result';
import type { CompanyDataStore } from '../storage/company-data-store';
import type { CompanyData } from '../storage/records/company-data';

/** The company data the last app set-up stored, for the pages shown before sign-in. */
export async function loadCompanyData(store: CompanyDataStore): Promise<Result<CompanyData>> {
  try {
    const data = await store.readCompanyDataEntry();
    return data ? Result.success(data) : Result.failure(new AppFailure('Company data not found'));
  } catch (error) {
    if (error instanceof Error) return Result.failure(new AppFailure('Something went wrong!!'));
    throw error;
  }
}
