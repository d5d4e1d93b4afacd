import { aepsModule } from './modules/aeps/aeps-module.ts';
import { authModule } from './modules/auth/auth-module.ts';
import { bbpsModule } from './modules/bbps/bbps-module.ts';
import { cmsModule } from './modules/cms/cms-module.ts';
import { creditCardModule } from './modules/credit-card/credit-card-module.ts';
import { dashboardModule } from './modules/dashboard/dashboard-module.ts';
import { dmtModule } from './modules/dmt/dmt-module.ts';
import { historyModule } from './modules/history/history-module.ts';
import { microAtmModule } from './modules/micro-atm/micro-atm-module.ts';
import { profileModule } from './modules/profile/profile-module.ts';
import { rechargeModule } from './modules/recharge/recharge-module.ts';
import { setupModule } from './modules/setup/setup-module.ts';
import { upiAtmModule } from './modules/upi-atm/upi-atm-module.ts';
import { walletModule } from './modules/wallet/wallet-module.ts';
import type { HandlerModule } from './types.ts';

/**
 * Every feature's back-end actions. A feature adds a folder `modules/<feature>/` (its module, its
 * fixtures, its state through `moduleState`) and one entry here; nothing else changes.
 */
export const allModules: HandlerModule[] = [
  setupModule,
  authModule,
  walletModule,
  dashboardModule,
  historyModule,
  profileModule,
  dmtModule,
  upiAtmModule,
  rechargeModule,
  aepsModule,
  bbpsModule,
  creditCardModule,
  microAtmModule,
  cmsModule,
];
