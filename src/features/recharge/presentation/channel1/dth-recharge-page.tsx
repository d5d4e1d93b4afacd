import { RechargePage } from './recharge-page';

/** "/dth-recharge": DTH recharge on channel 1, with its history. */
export function DthRechargePage() {
  return <RechargePage type="dth" />;
}
