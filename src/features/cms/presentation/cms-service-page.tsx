/*
 * Starts a cash collection through the SDK and offers the way to its past transactions. Pressing
 * "New Transaction" asks for location access first, then dispatches the SDK request to the
 * controller; the states that follow drive the toasts and, at the end, the money outcome. The
 * mapping of those states lives in `run-cms-sdk-flow`, so this page just wires it to the
 * controller and the buttons.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { serviceLocator } from '../../../core/di/service-locator';
import { appNavigator } from '../../../core/navigation/app-navigator';
import { ensureLocationAccess } from '../../../core/services/location/location-service';
import { HolderProvider, useHolder } from '../../../core/state/holder-provider';
import { useFeedback } from '../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../core/ui/forms/app-action-button';
import { assetUrl } from '../../../core/ui/text/asset-url';
import { useMoneyOutcome } from '../../../shared/money/use-money-outcome';
import { sharedRoutes } from '../../../shared/navigation/shared-routes';
import { HistoryKeys } from '../../../shared/services/service-keys';
import { CommonAppBar } from '../../../shared/ui/common-app-bar';
import { CmsController } from './cms-controller';
import { cmsSdkFlowFeedback, runCmsSdkFlow } from './run-cms-sdk-flow';

/**
 * Kept apart from the page because `useHolder` needs the provider above it, and the page is what
 * renders that provider.
 */
function CmsServiceBody() {
  const holder = useHolder(CmsController);
  const outcome = useMoneyOutcome();
  // The feedback depends on the state alone and is passed as it is; the flow also needs `outcome`,
  // hence the closure. A failure that carries `unknown` goes through both: an error is shown and
  // the outcome is handed on.
  useFeedback(holder, cmsSdkFlowFeedback, (state) => runCmsSdkFlow(state, outcome));
  // The dispatch is passed to `ensureLocationAccess` as a callback, not called beside it, so the
  // SDK request waits for that check.
  return (
    <Stack spacing={1} sx={{ p: 2, alignItems: 'stretch' }}>
      <img src={assetUrl('assets/image/fcms.png')} alt="" style={{ height: 200, objectFit: 'contain' }} />
      <AppActionButton
        label="New Transaction"
        action={() => ensureLocationAccess(() => holder.dispatch({ type: 'CmsSdkInitRequested' }))}
      />
      <Button
        variant="outlined"
        fullWidth
        sx={{ textTransform: 'none' }}
        onClick={() => void appNavigator.push(sharedRoutes.history, { serviceName: HistoryKeys.fcms, serviceType: '' })}
      >
        View History
      </Button>
    </Stack>
  );
}

/** "/fcmsch2": cash collections through the provider's SDK on the phone. */
export function CmsServicePage() {
  return (
    <HolderProvider of={CmsController} create={() => serviceLocator.get(CmsController)}>
      <CommonAppBar title="CMS Channel 2" />
      <CmsServiceBody />
    </HolderProvider>
  );
}
