import { RechargeCh2Page } from './recharge-ch2-page';

/** "/dth-recharge-ch2": DTH recharge on channel 2, with its history. */
export function DthRechargeCh2Page() {
  return <RechargeCh2Page type="dth" />;
}
