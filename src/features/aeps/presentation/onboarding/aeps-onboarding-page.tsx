/*
 * Sends AepsOnboardRequested when the button is tapped and leaves the rest to the states of
 * AepsController. Loading, failure and success become feedback through the first useFeedback
 * callback, while the second moves on after success. AepsController is created for this page,
 * whereas DashboardHolder is looked up from a provider further up the tree.
 */
import Stack from '@mui/material/Stack';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { DashboardHolder } from '../../../../shared/home/dashboard-holder';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { AepsController } from '../aeps-controller';

function OnboardingBody() {
  const holder = useHolder(AepsController);
  const dashboard = useHolder(DashboardHolder);
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'AepsLoading') return { loading: state.on };
      if (state.type === 'AepsOnboardFailed') return { error: state.message };
      if (state.type === 'AepsOnboarded') return { success: 'Onboarding Successful' };
      return undefined;
    },
    (state) => {
      // A failed onboarding stays on this page with its message, so the merchant can tap the
      // button again.
      if (state.type !== 'AepsOnboarded') return;
      // The refresh is requested before navigating, so the dashboard is already told to reload its
      // data when it comes into view.
      dashboard.add({ type: 'DashboardRefreshRequested' });
      appNavigator.go(RoutePaths.dashboard);
    },
  );
  return (
    <Stack sx={{ p: 2 }}>
      <AppActionButton label="Onboard me.." action={() => holder.dispatch({ type: 'AepsOnboardRequested' })} />
    </Stack>
  );
}

/** The merchant's AEPS onboarding, asked for with one tap; the dashboard then shows where it stands. */
export function AepsOnboardingPage() {
  return (
    <HolderProvider of={AepsController} create={() => serviceLocator.get(AepsController)}>
      <CommonAppBar title="Aeps Onboarding" />
      <OnboardingBody />
    </HolderProvider>
  );
}
