import type { ServiceLocator } from '../../core/di/service-locator';
import { HttpClient } from '../../core/network/http-client';
import { DmtApi } from './channel2/data/dmt-api';
import { DmtRepository } from './channel2/data/dmt-repository';
import { DmtRemitterController } from './channel2/presentation/dmt-remitter-controller';
import { DmtTransferController } from './channel2/presentation/dmt-transfer-controller';
import { DmtBankListController } from './shared/banks/dmt-bank-list-controller';

/** Money transfer, channel 2: one API client and repository, a new holder per page. */
export function registerDmt(container: ServiceLocator): void {
  const c = container;
  c.registerLazySingleton(DmtApi, () => new DmtApi(c.get(HttpClient)));
  c.registerLazySingleton(DmtRepository, () => new DmtRepository(c.get(DmtApi)));
  c.registerFactory(DmtRemitterController, () => new DmtRemitterController(c.get(DmtRepository)));
  c.registerFactory(DmtTransferController, () => new DmtTransferController(c.get(DmtRepository)));
  c.registerFactory(DmtBankListController, () => new DmtBankListController(c.get(DmtRepository)));
}
