/*
 * Runs the real storage registration against an in-memory IndexedDB, which the first import
 * installs as a global. One test awaits the registration, then checks the boxes, the shared
 * instances and a write through to the box.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service-locator';
import { BankBox, ColorBox, CompanyDataBox } from '../../core/storage/box-tokens';
import { CompanyDataStore } from '../../core/storage/company-data-store';
import { recordStore } from '../../core/storage/record-store';
import { ServerColorStore } from '../../core/storage/server-color-store';
import { registerStorage } from './storage-registrations';

describe('registerStorage', () => {
  it('opens the three boxes before it completes and shares one store of each kind', async () => {
    const container = new ServiceLocator();
    await registerStorage(container);
    // Checked straight after the await: a box still opening here would mean that callers could
    // reach a store too early.
    for (const name of ['bank-box', 'color-box', 'company-data-box']) expect(recordStore.isBoxOpen(name)).toBe(true);
    expect(container.get(BankBox)).toBe(recordStore.box('bank-box'));
    expect(container.get(ColorBox)).toBe(container.get(ColorBox));
    expect(recordStore.isAdapterRegistered(2)).toBe(true);
    expect(container.get(CompanyDataStore)).toBe(container.get(CompanyDataStore));
    expect(container.get(ServerColorStore)).toBe(container.get(ServerColorStore));
    // Written through the store and read back through the box token, which shows that both work on
    // the same box.
    await container.get(CompanyDataStore).saveCompanyData({ companyname: 'Shree Payments' });
    expect(await container.get(CompanyDataBox).get('company_data')).toEqual({ companyname: 'Shree Payments' });
  });
});
