import Stack from '@mui/material/Stack';
import { useEffect } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { upiAtmRoutes } from '../../upi-atm-routes';
import { UpiAtmController } from '../upi-atm-controller';
import { routeUpiAtmOnboardingStatus } from './route-upi-atm-onboarding-status';

function UpiAtmOnboardingCheck() {
  const holder = useHolder(UpiAtmController);
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'UpiAtmBusy') return { loading: state.isLoading };
      const route = routeUpiAtmOnboardingStatus(state);
      return route?.kind === 'close' ? { error: route.error } : undefined;
    },
    (state) => {
      const route = routeUpiAtmOnboardingStatus(state);
      if (route?.kind === 'withdraw') appNavigator.replace(upiAtmRoutes.transaction);
      else if (route?.kind === 'ekyc') {
        appNavigator.replace(upiAtmRoutes.ekyc, { status: route.status, referenceKey: route.referenceKey });
      } else if (route?.kind === 'close') appNavigator.pop();
    },
  );
  useEffect(() => {
    holder.add({ type: 'UpiAtmIndexRequested' });
  }, [holder]);
  return (
    <Stack spacing={2} sx={{ minHeight: '50vh', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {bodyLabel('Checking onboarding status...')}
    </Stack>
  );
}

/** Asks the provider where the merchant stands and sends them on; it never stays open itself. */
export function UpiAtmOnboardingPage() {
  return (
    <HolderProvider of={UpiAtmController} create={() => serviceLocator.get(UpiAtmController)}>
      <CommonAppBar title="UPI Cash Withdrawal" wallet="aeps" />
      <UpiAtmOnboardingCheck />
    </HolderProvider>
  );
}
