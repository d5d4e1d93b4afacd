import History from '@mui/icons-material/History';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Tv from '@mui/icons-material/Tv';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import { HolderProvider, useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { TabPageController } from '../../../../core/ui/layout/tab-page-controller';
import { ServiceTxnHistoryPage } from '../../../../shared/history/service-txn-history-page';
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
  const index = TabPageController.selectedIndex(useHolderState(tabs));
  // The history is fetched once its tab is first opened, and kept from then on like the form.
  const [historyOpened, setHistoryOpened] = useState(false);
  const panel = (label: string, shown: boolean, content: ReactNode) => (
    <Box role="tabpanel" aria-label={label} hidden={!shown} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {content}
    </Box>
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title={title} />
      {panel(title, index === 0, form)}
      {panel('History', index === 1, historyOpened && <ServiceTxnHistoryPage serviceName={historyService} />)}
      <BottomNavigation
        component="nav"
        aria-label={`${title} tabs`}
        showLabels
        value={index}
        onChange={(_event, value: number) => {
          if (value === 1) setHistoryOpened(true);
          tabs.add({ type: 'TabChanged', index: value });
        }}
        sx={{ flexShrink: 0, borderTop: '1px solid rgba(0, 0, 0, 0.08)' }}
      >
        <BottomNavigationAction
          label={title}
          icon={recharges === 'dth' ? <Tv /> : <PhoneAndroid />}
          aria-current={index === 0 ? 'page' : undefined}
        />
        <BottomNavigationAction label="History" icon={<History />} aria-current={index === 1 ? 'page' : undefined} />
      </BottomNavigation>
    </Box>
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
