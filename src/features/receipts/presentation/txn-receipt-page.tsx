/*
 * Hosts the receipt screen under an app bar and decides where leaving it leads. The route's extra
 * supplies the request, which goes to the screen unchanged except that its `onBack` is also read
 * here. Both holders are provided around the screen, so its receipt loads and its status checks
 * work on this page's holders.
 */
import Box from '@mui/material/Box';
import { serviceLocator } from '../../../core/di/service-locator';
import { appNavigator, useBackHandler, useRouteExtra } from '../../../core/navigation/app-navigator';
import { HolderProvider } from '../../../core/state/holder-provider';
import { TxnHistoryHolder } from '../../../shared/history/txn-history-holder';
import { sharedRoutes } from '../../../shared/navigation/shared-routes';
import { RechargeCh2Holder } from '../../../shared/recharge/recharge-ch2-holder';
import { CommonAppBar } from '../../../shared/ui/common-app-bar';
import { ReceiptScreen } from './receipt-screen';

/**
 * "/receipt": the page's own history and recharge holders, each made when first asked for. A
 * request with `onBack` replaces the whole stack with that page when the receipt is left.
 */
export function TxnReceiptPage() {
  const request = useRouteExtra(sharedRoutes.receipt);
  const { onBack } = request;
  const leave = () => {
    // With `onBack` "history", for example, leaving goes to "/history". A missing or empty value
    // pops back to the page underneath.
    if (onBack) appNavigator.go(`/${onBack}`);
    else appNavigator.pop();
  };
  // The system's back action must end in the same place as the app bar's arrow. Without `onBack`
  // that is a plain pop, so the handler is tied to its presence.
  useBackHandler(() => {
    leave();
    return true;
  }, Boolean(onBack));
  return (
    <HolderProvider of={TxnHistoryHolder} create={() => serviceLocator.get(TxnHistoryHolder)}>
      <HolderProvider of={RechargeCh2Holder} create={() => serviceLocator.get(RechargeCh2Holder)}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <CommonAppBar title="Transaction Receipt" showBack onBack={leave} />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <ReceiptScreen request={request} />
          </Box>
        </Box>
      </HolderProvider>
    </HolderProvider>
  );
}
