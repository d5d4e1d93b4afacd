import { Token } from '../di/service-locator';
import type { Box } from './box';
import type { BankRecord } from './records/bank-record';
import type { CompanyData } from './records/company-data';
import type { ThemeColorSet } from './records/theme-color-set';

/** Container keys of the three boxes opened while the container is filled. */
export const BankBox = new Token<Box<readonly BankRecord[]>>('bank-box');
export const ColorBox = new Token<Box<ThemeColorSet>>('color-box');
export const CompanyDataBox = new Token<Box<CompanyData>>('company-data-box');
