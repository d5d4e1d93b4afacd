import { RechargeCh2Page } from './recharge-ch2-page';

/** "/mobile-ch2": prepaid mobile recharge on channel 2, with its history. */
export function MobileRechargeCh2Page() {
  return <RechargeCh2Page type="mobile" />;
}
