/*
 * Builds the history page of the service named in the route's extra, which supplies both the title
 * and the list's lookup.
 */
import Box from '@mui/material/Box';
import { serviceLocator } from '../../../core/di/service-locator';
import { useRouteExtra } from '../../../core/navigation/app-navigator';
import { HolderProvider } from '../../../core/state/holder-provider';
import { ServiceTxnHistoryPage } from '../../../shared/history/service-txn-history-page';
import { TxnHistoryHolder } from '../../../shared/history/txn-history-holder';
import { sharedRoutes } from '../../../shared/navigation/shared-routes';
import { CommonAppBar } from '../../../shared/ui/common-app-bar';
import { historyTitleForService } from '../domain/history-title';

/** "/history": one service's list under its title, with a holder of its own for the page's life. */
export function TxnHistoryPage() {
  // The container makes a new holder on each lookup, so this page does not share the one the
  // feature lists in `appHolders`. The lookup needs the history registrations, so the page must be
  // opened through the route that waits for them.
  const { serviceName, serviceType } = useRouteExtra(sharedRoutes.history);
  return (
    <HolderProvider of={TxnHistoryHolder} create={() => serviceLocator.get(TxnHistoryHolder)}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={historyTitleForService(serviceName, serviceType)} showBack />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ServiceTxnHistoryPage serviceName={serviceName} serviceType={serviceType} />
        </Box>
      </Box>
    </HolderProvider>
  );
}
