import type { ServiceLocator } from '../../core/di/service-locator';
import { BoxNames } from '../../core/storage/box-names';
import { BankBox, ColorBox, CompanyDataBox } from '../../core/storage/box-tokens';
import { CompanyDataStore } from '../../core/storage/company-data-store';
import { recordStore } from '../../core/storage/record-store';
import { BankRecordAdapter } from '../../core/storage/records/bank-record';
import type { CompanyData } from '../../core/storage/records/company-data';
import type { ThemeColorSet } from '../../core/storage/records/theme-color-set';
import { ServerColorStore } from '../../core/storage/server-color-store';

/** The three boxes open before anything else is registered; then the stores over them. */
export async function registerStorage(container: ServiceLocator): Promise<void> {
  await container.registerFactoryAsync(BankBox, async () => {
    await recordStore.init();
    recordStore.registerAdapter(new BankRecordAdapter());
    return recordStore.openBox<unknown>(BoxNames.bank);
  });
  // Opened for the stored format's sake; nothing reads it.
  await container.registerFactoryAsync(ColorBox, () => recordStore.openBox<ThemeColorSet>(BoxNames.color));
  await container.registerFactoryAsync(CompanyDataBox, () => recordStore.openBox<CompanyData>(BoxNames.companyData));
  container.registerLazySingleton(ServerColorStore, () => new ServerColorStore());
  container.registerLazySingleton(CompanyDataStore, () => new CompanyDataStore(container.get(CompanyDataBox)));
}
