import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Tv from '@mui/icons-material/Tv';
import type { ReactNode } from 'react';
import { HolderProvider, useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { TabPageController } from '../../../../core/ui/layout/tab-page-controller';
import { ServiceHistoryTabsPage } from '../../../../shared/history/service-history-tabs-page';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';

export interface RechargeTabsPageProps {
  title: string;
  /** The history key of the History tab. */
  historyService: string;
  /** The form tab's icon. */
  recharges: 'mobile' | 'dth';
  form: ReactNode;
}

function Tabs({ title, historyService, recharges, form }: RechargeTabsPageProps) {
  const tabs = useHolder(TabPageController);
  const tab = TabPageController.selectedIndex(useHolderState(tabs));
  return (
    <ServiceHistoryTabsPage
      appBar={<CommonAppBar title={title} />}
      name={title}
      formTab={{ label: title, icon: recharges === 'dth' ? <Tv /> : <PhoneAndroid /> }}
      form={form}
      historyService={historyService}
      tab={tab}
      onTabChanged={(index) => tabs.add({ type: 'TabChanged', index })}
    />
  );
}

/** A recharge page: its form and the service's history as two tabs under one bar. */
export function RechargeTabsPage(props: RechargeTabsPageProps) {
  return (
    <HolderProvider of={TabPageController} create={() => new TabPageController()}>
      <Tabs {...props} />
    </HolderProvider>
  );
}
