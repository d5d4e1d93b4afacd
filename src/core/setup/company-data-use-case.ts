import type { Result } from '../network/result';
import type { CompanyData } from '../storage/records/company-data';
import type { AppSetupRepository } from './app-setup-repository';

/** The company data the last app set-up stored. */
export class CompanyDataUseCase {
  constructor(private readonly repository: AppSetupRepository) {}

  call(): Promise<Result<CompanyData>> {
    return this.repository.readCompanyData();
  }
}
