import type { Box } from './box';
import type { CompanyData } from './records/company-data';

const COMPANY_DATA = 'company_data';

/** The company data of the last app set-up, in "company-data-box". */
export class CompanyDataStore {
  constructor(private readonly box: Box<CompanyData>) {}

  saveCompanyData(data: CompanyData): Promise<void> {
    return this.box.put(COMPANY_DATA, data);
  }

  readCompanyDataEntry(): Promise<CompanyData | undefined> {
    return this.box.get(COMPANY_DATA);
  }
}
