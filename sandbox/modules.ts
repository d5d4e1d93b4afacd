import { authModule } from './modules/auth.ts';
import { dashboardModule } from './modules/dashboard.ts';
import { dashboardServicesModule } from './modules/dashboard-services.ts';
import { setupModule } from './modules/setup.ts';
import { walletModule } from './modules/wallet.ts';
import type { HandlerModule } from './types.ts';

/** Every feature's back-end actions; each feature adds its module here. */
export const allModules: HandlerModule[] = [
  setupModule,
  authModule,
  walletModule,
  dashboardModule,
  dashboardServicesModule,
];
