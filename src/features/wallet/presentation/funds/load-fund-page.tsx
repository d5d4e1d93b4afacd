import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { serviceLocator } from '../../../../core/di/service-locator';
import { HolderProvider, useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { TabPageController } from '../../../../core/ui/layout/tab-page-controller';
import { ServiceTxnHistoryPage } from '../../../../shared/history/service-txn-history-page';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { WalletFundController } from '../wallet-fund-controller';
import { FundRequestForm } from './fund-request-form';

function LoadFundTabs() {
  const tabs = useHolder(TabPageController);
  const index = TabPageController.selectedIndex(useHolderState(tabs));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CommonAppBar title="Load Fund" wallet="main" />
      <Tabs value={index} onChange={(_, i: number) => tabs.add({ type: 'TabChanged', index: i })} variant="fullWidth">
        <Tab label="Load Fund" />
        <Tab label="History" />
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {/* The form stays drawn under the history, so a look at earlier requests keeps what was typed. */}
        <Box hidden={index !== 0}>
          <FundRequestForm />
        </Box>
        {index === 1 && <ServiceTxnHistoryPage serviceName={HistoryKeys.fundRequests} />}
      </Box>
    </Box>
  );
}

/** "/load-fund": the fund request and the history of earlier ones. */
export function LoadFundPage() {
  return (
    <HolderProvider of={WalletFundController} create={() => serviceLocator.get(WalletFundController)}>
      <HolderProvider of={TabPageController} create={() => new TabPageController()}>
        <LoadFundTabs />
      </HolderProvider>
    </HolderProvider>
  );
}
