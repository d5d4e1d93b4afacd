import type { ServiceLocator } from '../../core/di/service-locator';
import { BoxNames } from '../../core/storage/box-names';
import { BankBox, ColorBox, CompanyDataBox } from '../../core/storage/box-tokens';
import { CompanyDataStore } from '../../core/storage/company-data-store';
import { recordStore } from '../../core/storage/record-store';
import { storedBankRecord } from '../../core/storage/records/bank-record';
import { storedCompanyData } from '../../core/storage/records/company-data';
import { storedThemeColorSet } from '../../core/storage/records/theme-color-set';
import { ServerColorStore } from '../../core/storage/server-color-store';
import { listOf } from '../../core/storage/stored-record';

/** The three boxes open before anything else is registered; then the stores over them. */
export async function registerStorage(container: ServiceLocator): Promise<void> {
  await recordStore.init();
  recordStore.registerAdapter(storedBankRecord);
  // Each is a database of its own: they open side by side, and each registration waits for its box.
  const bank = recordStore.openBox(BoxNames.bank, listOf(storedBankRecord));
  // Opened for the stored format's sake; nothing reads it.
  const color = recordStore.openBox(BoxNames.color, storedThemeColorSet);
  const companyData = recordStore.openBox(BoxNames.companyData, storedCompanyData);
  // Awaited below unless an earlier box fails; that failure is the one start-up reports.
  for (const later of [color, companyData]) later.catch(() => {});
  await container.registerFactoryAsync(BankBox, () => bank);
  await container.registerFactoryAsync(ColorBox, () => color);
  await container.registerFactoryAsync(CompanyDataBox, () => companyData);
  container.registerLazySingleton(ServerColorStore, () => new ServerColorStore());
  container.registerLazySingleton(CompanyDataStore, () => new CompanyDataStore(container.get(CompanyDataBox)));
}
