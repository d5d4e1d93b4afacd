/*
 * Checks how `loadCompanyData` turns a store read into a Result: a record succeeds, while a
 * missing entry and a thrown Error each fail with their own message.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyDataStore } from '../storage/company-data-store';
import type { CompanyData } from '../storage/records/company-data';
import { loadCompanyData } from './load-company-data';

/**
 * Only the one read method is supplied, hence the cast through `unknown`.
 */
const storeReading = (read: () => Promise<CompanyData | undefined>) =>
  ({ readCompanyDataEntry: read }) as unknown as CompanyDataStore;

describe('loadCompanyData', () => {
  it('gives the stored record', async () => {
    const data: CompanyData = { companyname: 'Merchant POS Services', signUpOption: true };
    const result = await loadCompanyData(storeReading(async () => data));
    // On a failure this expression is false, so the comparison fails too.
    expect(result.isSuccess && result.value).toEqual(data);
  });

  it.each([
    ['no entry', async () => undefined, 'Company data not found'],
    ['a failing read', async () => Promise.reject(new Error('box closed')), 'Something went wrong!!'],
  ])('fails on %s with "%s"', async (_, read, message) => {
    const result = await loadCompanyData(storeReading(read));
    expect(result.isSuccess ? undefined : result.failure.message).toBe(message);
  });

  it('passes on what is not an exception', async () => {
    // A rejected plain string is not an Error, so it comes through as a rejection.
    await expect(loadCompanyData(storeReading(() => Promise.reject('halt')))).rejects.toBe('halt');
  });
});
