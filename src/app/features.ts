import type { FeatureModule } from '../core/di/feature-module';
import { aepsFeature } from '../features/aeps/aeps-feature';
import { authFeature } from '../features/auth/auth-feature';
import { bbpsFeature } from '../features/bbps/bbps-feature';
import { cmsFeature } from '../features/cms/cms-feature';
import { creditCardFeature } from '../features/credit-card/credit-card-feature';
import { dashboardFeature } from '../features/dashboard/dashboard-feature';
import { deviceCheckFeature } from '../features/device-check/device-check-feature';
import { dmtFeature } from '../features/dmt/dmt-feature';
import { historyFeature } from '../features/history/history-feature';
import { microAtmFeature } from '../features/micro-atm/micro-atm-feature';
import { profileFeature } from '../features/profile/profile-feature';
import { receiptsFeature } from '../features/receipts/receipts-feature';
import { rechargeFeature } from '../features/recharge/recharge-feature';
import { upiAtmFeature } from '../features/upi-atm/upi-atm-feature';
import { walletFeature } from '../features/wallet/wallet-feature';

/** Every built feature, once: the route table, the container and the root's holders come from here. */
export const features: readonly FeatureModule[] = [
  authFeature,
  dashboardFeature,
  historyFeature,
  profileFeature,
  dmtFeature,
  receiptsFeature,
  upiAtmFeature,
  rechargeFeature,
  aepsFeature,
  bbpsFeature,
  creditCardFeature,
  walletFeature,
  microAtmFeature,
  cmsFeature,
  // The RD simulator's bench; the production build drops it with this constant branch.
  ...(import.meta.env.MODE === 'production' ? [] : [deviceCheckFeature]),
];
