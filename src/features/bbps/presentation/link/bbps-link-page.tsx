import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { bbpsRoutes } from '../../bbps-routes';
import { BbpsLinkController } from './bbps-link-controller';

// The web view's title, its trailing blank included.
const WEB_VIEW_TITLE = 'BBPS ';

function LinkBody({ service }: { service: string | undefined }) {
  const holder = useHolder(BbpsLinkController);
  const state = useHolderState(holder);
  // The spinner and the message are the page itself: no loader, no toast.
  useFeedback(
    holder,
    () => undefined,
    (s) => {
      if (s.type === 'BbpsLinkLoaded')
        void appNavigator.push(sharedRoutes.remotePage, { url: s.response.bbpstoken, title: WEB_VIEW_TITLE });
    },
  );
  // Asked once the page is up: a drawing React throws away must not have sent a request.
  useEffect(() => holder.add({ type: 'BbpsLinkRequested', service }), [holder, service]);
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, textAlign: 'center' }}>
      {state.type === 'BbpsLinkFailed' ? bodyLabel(state.message) : <CircularProgress aria-label="Opening BBPS" />}
    </Box>
  );
}

/** "/bbpsScreen": asks the back end for its BBPS page and opens it in the in-app web view. */
export function BbpsLinkPage() {
  const service = useRouteExtra(bbpsRoutes.link);
  return (
    <HolderProvider of={BbpsLinkController} create={() => serviceLocator.get(BbpsLinkController)}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title="BBPS" />
        <LinkBody service={service} />
      </Box>
    </HolderProvider>
  );
}
