import { RechargePage } from './recharge-page';

/** "/mobile-recharge": prepaid mobile recharge on channel 1, with its history. */
export function MobileRechargePage() {
  return <RechargePage type="mobile" />;
}
