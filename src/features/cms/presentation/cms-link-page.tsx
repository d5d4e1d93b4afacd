import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/service-locator';
import { appNavigator } from '../../../core/navigation/app-navigator';
import { HolderProvider, useHolder, useHolderListener } from '../../../core/state/holder-provider';
import { AppText } from '../../../core/ui/text/app-text';
import { bodyStyle } from '../../../core/ui/text/text-styles';
import { webUrlOrUndefined } from '../../../core/ui/web/web-url';
import { CommonAppBar } from '../../../shared/ui/common-app-bar';
import { CmsController } from './cms-controller';
import { CmsWebView } from './cms-web-view';

const TITLE = 'CMS';
/** A link the back end gave that is not a web address: it never reaches the frame. */
const NOT_A_WEB_LINK = 'Unable to initiate cms';

type Body = { type: 'spinner' } | { type: 'page'; url: string } | { type: 'message'; text: string };

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>{children}</Box>;
}

function CmsLinkBody() {
  const holder = useHolder(CmsController);
  const [body, setBody] = useState<Body>({ type: 'spinner' });
  // Only the link's own states redraw the body: the page loads within it leave the web view be.
  useHolderListener(holder, (state) => {
    if (state.type === 'CmsLinkLoaded') {
      const url = webUrlOrUndefined(state.response.redirectionURL ?? '');
      setBody(url === undefined ? { type: 'message', text: NOT_A_WEB_LINK } : { type: 'page', url });
    } else if (state.type === 'CmsLinkFailed') {
      setBody({ type: 'message', text: state.message });
    } else if (state.type === 'CmsBusy') {
      setBody({ type: 'spinner' });
    }
  });
  useEffect(() => holder.add({ type: 'CmsLinkRequested' }), [holder]);

  if (body.type === 'page') return <CmsWebView url={body.url} title={TITLE} />;
  return (
    <Centred>
      {body.type === 'message' ? (
        <AppText text={body.text} style={bodyStyle} align="center" />
      ) : (
        <CircularProgress aria-label="Loading CMS" />
      )}
    </Centred>
  );
}

/** "/cms": the provider's collection pages, opened by a one-time link from the back end. */
export function CmsLinkPage() {
  return (
    <HolderProvider of={CmsController} create={() => serviceLocator.get(CmsController)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
        {/* The bar's back is the system back: the web view walks its own pages first. */}
        <CommonAppBar title={TITLE} onBack={() => void appNavigator.handleBack()} />
        <CmsLinkBody />
      </Box>
    </HolderProvider>
  );
}
