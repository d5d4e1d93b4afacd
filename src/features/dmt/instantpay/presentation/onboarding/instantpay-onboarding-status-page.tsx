import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { instantpayRoutes } from '../../instantpay-routes';
import { InstantpayOnboardingController } from './instantpay-onboarding-controller';

/** The provider's statuses that lead into the onboarding steps. */
const STEP_STATUSES = new Set(['NOT_DONE', 'MERCHANT_KYC_REQUIRED', 'MERCHANT_APPROVAL_PENDING']);

function InstantpayOnboardingCheck() {
  const holder = useHolder(InstantpayOnboardingController);
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'InstantpayOnboardingLoading') return { loading: true };
      if (state.type === 'InstantpayOnboardingInitial') return undefined;
      return {};
    },
    (state) => {
      if (state.type === 'InstantpayOnboardingFailed') {
        appNavigator.pop();
        showErrorToast(state.message);
        return;
      }
      if (state.type !== 'InstantpayOnboardingLoaded') return;
      const { onboarding_status: status, apiremark, bioKycReferenceKey } = state.result;
      if (status === 'MERCHANT_APPROVED') {
        appNavigator.replace(instantpayRoutes.searchCustomer);
      } else if (status === 'FAILED') {
        appNavigator.pop();
        showErrorToast(apiremark ?? 'Not able to perform merchant Onboarding');
      } else if (status !== undefined && STEP_STATUSES.has(status)) {
        appNavigator.replace(instantpayRoutes.merchantEkyc, { status, referenceKey: bioKycReferenceKey });
      }
      // Any other status leaves the page as it is.
    },
  );
  useEffect(() => holder.add({ type: 'InstantpayOnboardingStatusRequested' }), [holder]);
  return (
    <Box sx={{ p: 2, pt: 4, display: 'grid', justifyItems: 'center' }}>
      {bodyLabel('Checking onboarding status...')}
    </Box>
  );
}

/** Every entry into channel 4 passes here: the provider says whether the merchant may serve senders yet. */
export function InstantpayOnboardingStatusPage() {
  return (
    <HolderProvider
      of={InstantpayOnboardingController}
      create={() => serviceLocator.get(InstantpayOnboardingController)}
    >
      <CommonAppBar title="DMT Channel 4" wallet="main" />
      <InstantpayOnboardingCheck />
    </HolderProvider>
  );
}
