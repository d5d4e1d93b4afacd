import History from '@mui/icons-material/History';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { type ReactElement, type ReactNode, useState } from 'react';
import { ServiceTxnHistoryPage } from './service-txn-history-page';

export interface ServiceHistoryTabsPageProps {
  /** The page's bar, above both tabs. */
  appBar: ReactNode;
  /** The bottom navigation's name: "<name> tabs". */
  name: string;
  /** The first item of the bottom navigation, and the name of the form's panel. */
  formTab: { label: string; icon: ReactElement };
  form: ReactNode;
  /** The history key of the History tab. */
  historyService: string;
  /** The selected tab, 0 the form and 1 the history: the page's holder keeps it. */
  tab: number;
  onTabChanged(index: number): void;
}

/** A service page: its form and the service's history as two tabs over a bottom navigation. */
export function ServiceHistoryTabsPage({
  appBar,
  name,
  formTab,
  form,
  historyService,
  tab,
  onTabChanged,
}: ServiceHistoryTabsPageProps) {
  // The history is fetched once its tab is first opened, and kept from then on like the form.
  const [historyOpened, setHistoryOpened] = useState(tab === 1);
  const panel = (label: string, shown: boolean, content: ReactNode) => (
    <Box role="tabpanel" aria-label={label} hidden={!shown} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {content}
    </Box>
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {appBar}
      {panel(formTab.label, tab === 0, form)}
      {panel('History', tab === 1, historyOpened && <ServiceTxnHistoryPage serviceName={historyService} />)}
      <BottomNavigation
        component="nav"
        aria-label={`${name} tabs`}
        showLabels
        value={tab}
        onChange={(_event, value: number) => {
          if (value === 1) setHistoryOpened(true);
          onTabChanged(value);
        }}
        sx={{ flexShrink: 0, borderTop: '1px solid rgba(0, 0, 0, 0.08)' }}
      >
        <BottomNavigationAction
          label={formTab.label}
          icon={formTab.icon}
          aria-current={tab === 0 ? 'page' : undefined}
        />
        <BottomNavigationAction label="History" icon={<History />} aria-current={tab === 1 ? 'page' : undefined} />
      </BottomNavigation>
    </Box>
  );
}
