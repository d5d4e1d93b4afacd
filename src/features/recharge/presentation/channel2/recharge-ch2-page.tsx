/*
 * Turns a channel-2 recharge type into a full page, with its settings feeding the tabs and the
 * form. The provider wraps both, because the form finds its holder through useHolder. One service
 * value from the settings serves the history here and the finished payment in the form.
 */
import { serviceLocator } from '../../../../core/di/service-locator';
import { HolderProvider } from '../../../../core/state/holder-provider';
import { RechargeCh2Holder } from '../../../../shared/recharge/recharge-ch2-holder';
import type { RechargeCh2Type } from '../../../../shared/recharge/recharge-ch2-records';
import { RechargeTabsPage } from '../common/recharge-tabs-page';
import { RechargeCh2Form } from './recharge-ch2-form';
import { RECHARGE_CH2_KINDS } from './recharge-ch2-kinds';

/** A channel-2 page: its own holder for the page's life, the form and the history. */
export function RechargeCh2Page({ type }: { type: RechargeCh2Type }) {
  const kind = RECHARGE_CH2_KINDS[type];
  return (
    <HolderProvider of={RechargeCh2Holder} create={() => serviceLocator.get(RechargeCh2Holder)}>
      <RechargeTabsPage
        title={kind.title}
        historyService={kind.service}
        recharges={type}
        form={<RechargeCh2Form kind={kind} />}
      />
    </HolderProvider>
  );
}
