/*
 * Lays out the micro-ATM route: an app bar, two tab panels and the bottom navigation that switches
 * them. The visible tab is the page index kept in the controller, so a tap goes out as an event
 * and comes back through the pages subscription as a redraw. The page component supplies the
 * controller, and everything below reads it from the provider.
 */
import History from '@mui/icons-material/History';
import PointOfSale from '@mui/icons-material/PointOfSale';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { serviceLocator } from '../../../core/di/service-locator';
import { HolderProvider, useHolder } from '../../../core/state/holder-provider';
import { ServiceTxnHistoryPage } from '../../../shared/history/service-txn-history-page';
import { HistoryKeys } from '../../../shared/services/service-keys';
import { CommonAppBar } from '../../../shared/ui/common-app-bar';
import { MicroAtmController } from './micro-atm-controller';
import { MicroAtmScreen } from './micro-atm-screen';

function MicroAtmTabs() {
  const holder = useHolder(MicroAtmController);
  // The index comes from the page controller, not from React state, so a jump made by the
  // controller's own handler moves the tab too.
  const index = useSyncExternalStore(
    (onChange) => holder.pages.listen(onChange),
    () => holder.pages.page,
  );
  // The history is fetched once its tab is first opened, and kept from then on like the form.
  const [historyOpened, setHistoryOpened] = useState(false);
  // An unselected panel is hidden but stays mounted, so its content keeps its React state while
  // the other tab is up.
  const panel = (label: string, shown: boolean, content: ReactNode) => (
    <Box role="tabpanel" aria-label={label} hidden={!shown} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {content}
    </Box>
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="MicroATM" subtitle="mp-63" wallet="aeps" />
      {panel('m-ATM', index === 0, <MicroAtmScreen />)}
      {panel('History', index === 1, historyOpened && <ServiceTxnHistoryPage serviceName={HistoryKeys.matm} />)}
      <BottomNavigation
        component="nav"
        aria-label="MicroATM tabs"
        showLabels
        value={index}
        onChange={(_event, value: number) => {
          if (value === 1) setHistoryOpened(true);
          holder.add({ type: 'MicroAtmTabChanged', index: value });
          // Coming back from either tab shows the withdrawal segment again: an enquiry in progress
          // loses its choice, while a typed mobile number and amount stay, since only a change
          // away from withdrawal clears the amount.
          holder.add({ type: 'MicroAtmTypeChanged', txnType: 'withdrawal' });
        }}
        sx={{ flexShrink: 0, borderTop: '1px solid rgba(0, 0, 0, 0.08)' }}
      >
        <BottomNavigationAction label="m-ATM" icon={<PointOfSale />} aria-current={index === 0 ? 'page' : undefined} />
        <BottomNavigationAction label="History" icon={<History />} aria-current={index === 1 ? 'page' : undefined} />
      </BottomNavigation>
    </Box>
  );
}

/** "/matm": the card transaction and the service's history, with a holder of its own for the page's life. */
export function MicroAtmPage() {
  return (
    <HolderProvider of={MicroAtmController} create={() => serviceLocator.get(MicroAtmController)}>
      <MicroAtmTabs />
    </HolderProvider>
  );
}
