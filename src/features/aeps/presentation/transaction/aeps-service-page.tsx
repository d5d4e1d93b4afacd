/*
 * Hosts the AePS form and its history under one bottom navigation, for cash deposit or the other
 * AePS services depending on the route's isAePSCd. The flag picks the title, the history key and
 * the bank list. Tab taps go to the controller as AepsTabChanged and come back through
 * holder.tabs, so the controller can switch tabs too. Both holders are created here and shared by
 * everything below.
 */
import Fingerprint from '@mui/icons-material/Fingerprint';
import History from '@mui/icons-material/History';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { useRouteExtra } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { AepsBankListHolder } from '../../../../shared/aeps/aeps-bank-list-holder';
import { ServiceTxnHistoryPage } from '../../../../shared/history/service-txn-history-page';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { aepsRoutes } from '../../aeps-routes';
import { AepsController } from '../aeps-controller';
import { AepsTransactionForm } from './aeps-transaction-form';

function AepsServiceBody({ isAePSCd }: { isAePSCd: boolean }) {
  const holder = useHolder(AepsController);
  // A local copy of the controller's page, taken once at mount; the listener below keeps it in
  // step afterwards.
  const [tab, setTab] = useState(holder.tabs.page);
  // What listen returns is handed to React as the cleanup, so the subscription ends with the page
  // or when the holder changes.
  useEffect(() => holder.tabs.listen(setTab), [holder]);
  // The form is hidden with display none and stays mounted, so its local state survives a visit to
  // History. The history page is mounted only on tab 1 and therefore starts afresh on each visit.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title={isAePSCd ? 'AePS CD' : 'AePS'} wallet="aeps" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: tab === 0 ? 'block' : 'none' }}>
        <AepsTransactionForm isAePSCd={isAePSCd} />
      </Box>
      {tab === 1 && (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ServiceTxnHistoryPage serviceName={isAePSCd ? HistoryKeys.aepsCd : HistoryKeys.aeps} />
        </Box>
      )}
      <BottomNavigation
        component="nav"
        aria-label="AePS tabs"
        showLabels
        value={tab}
        onChange={(_, index: number) => holder.add({ type: 'AepsTabChanged', index })}
        sx={{ flexShrink: 0, borderTop: '1px solid rgba(0, 0, 0, 0.08)' }}
      >
        <BottomNavigationAction label="AePS" value={0} icon={<Fingerprint />} />
        <BottomNavigationAction label="History" value={1} icon={<History />} />
      </BottomNavigation>
    </Box>
  );
}

/** "/aeps": the AePS or cash-deposit form and its History tab. */
export function AepsServicePage() {
  const { isAePSCd, transactionType } = useRouteExtra(aepsRoutes.aeps);
  const create = () => {
    const holder = serviceLocator.get(AepsController);
    // Sent before the holder reaches the provider, so a type asked for by the route is requested
    // ahead of anything the form does. Without one, the controller keeps its own initial type.
    if (transactionType !== undefined) holder.add({ type: 'AepsTypeChanged', transactionType });
    return holder;
  };
  return (
    <HolderProvider of={AepsController} create={create}>
      <HolderProvider of={AepsBankListHolder} create={() => serviceLocator.get(AepsBankListHolder, isAePSCd)}>
        <AepsServiceBody isAePSCd={isAePSCd} />
      </HolderProvider>
    </HolderProvider>
  );
}
