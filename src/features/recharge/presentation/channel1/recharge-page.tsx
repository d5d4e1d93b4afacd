/*
 * Turns a recharge type into a full page: the type picks the settings, and those feed both the
 * tabs page and the form. HolderProvider must stay outside the tabs, because RechargeForm looks
 * its controller up with useHolder.
 */
import { serviceLocator } from '../../../../core/di/service-locator';
import { HolderProvider } from '../../../../core/state/holder-provider';
import type { RechargeType } from '../../data/recharge-records';
import { RechargeTabsPage } from '../common/recharge-tabs-page';
import { RechargeController } from './recharge-controller';
import { RechargeForm } from './recharge-form';
import { RECHARGE_KINDS } from './recharge-kinds';

/** A channel-1 page: its own holder for the page's life, the form and the history. */
export function RechargePage({ type }: { type: RechargeType }) {
  const kind = RECHARGE_KINDS[type];
  return (
    <HolderProvider of={RechargeController} create={() => serviceLocator.get(RechargeController)}>
      <RechargeTabsPage
        title={kind.title}
        historyService={kind.historyService}
        recharges={type}
        form={<RechargeForm kind={kind} />}
      />
    </HolderProvider>
  );
}
