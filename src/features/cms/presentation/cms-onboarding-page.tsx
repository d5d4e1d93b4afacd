/*
 * Sends the onboarding request for one CMS channel and leaves for the dashboard once it succeeds.
 * The vendor arrives with the route and is used twice: for the bar's title and as the payload of
 * the request. The button dispatches to the controller that the page's provider creates, and the
 * controller's states come back through the feedback hook, which shows them and navigates.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { serviceLocator } from '../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../core/navigation/route-paths';
import { HolderProvider, useHolder } from '../../../core/state/holder-provider';
import { useFeedback } from '../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../core/ui/forms/app-action-button';
import { bodyLabel, headingLabel } from '../../../core/ui/text/app-text';
import { assetUrl } from '../../../core/ui/text/asset-url';
import { CmsChannels } from '../../../shared/services/service-keys';
import { CommonAppBar } from '../../../shared/ui/common-app-bar';
import { cmsRoutes } from '../cms-routes';
import { CmsController } from './cms-controller';

function CmsOnboardingBody({ vendor }: { vendor: string }) {
  const holder = useHolder(CmsController);
  // The first function turns a state into what the user sees, the second acts on it. CMS states
  // outside this flow, such as `CmsLinkLoaded`, fall to the default and show nothing.
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'CmsBusy':
          return { loading: state.isLoading };
        case 'CmsFailed':
          return { error: state.message };
        case 'CmsOnboarded':
          return { success: 'Onboarding Successful' };
        default:
          return undefined;
      }
    },
    (state) => {
      // A `CmsFailed` state leads nowhere, so the page stays and the button can send the request
      // again.
      if (state.type === 'CmsOnboarded') appNavigator.go(RoutePaths.dashboard);
    },
  );
  // `pre-line` is what turns the "\n" in the text into a line break; without it the two sentences
  // would run on as one paragraph.
  return (
    <Stack spacing={2} sx={{ p: 2, alignItems: 'center', textAlign: 'center' }}>
      <img src={assetUrl('assets/image/fcms.png')} alt="" style={{ height: 100 }} />
      <h2 style={{ margin: 0 }}>{headingLabel('Onboarding pending')}</h2>
      <Box sx={{ whiteSpace: 'pre-line' }}>
        {bodyLabel('Onboarding is required to access this service.\n Onboarding request will be updated shortly.', {
          align: 'center',
        })}
      </Box>
      <Stack sx={{ alignSelf: 'stretch' }}>
        <AppActionButton label="Onboard Now" action={() => holder.dispatch({ type: 'CmsOnboardRequested', vendor })} />
      </Stack>
    </Stack>
  );
}

/** "/cms-onboarding": the onboarding request of the channel the tile was opened for. */
export function CmsOnboardingPage() {
  // With `CmsChannels.cmsCh2` the title is "CMS Channel 2"; another vendor gives "CMS".
  const vendor = useRouteExtra(cmsRoutes.onboarding);
  return (
    <HolderProvider of={CmsController} create={() => serviceLocator.get(CmsController)}>
      <CommonAppBar title={vendor === CmsChannels.cmsCh2 ? 'CMS Channel 2' : 'CMS'} />
      <CmsOnboardingBody vendor={vendor} />
    </HolderProvider>
  );
}
