import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import type { RemotePageArgs } from '../../core/ui/web/remote-page-args';
import { WebBackScope } from '../../core/ui/web/web-back-scope';
import { CommonAppBar } from '../ui/common-app-bar';

/** The page's web view, which takes the frame's place. */
export interface WebViewController {
  attach(frame: HTMLIFrameElement | null): void;
}

/** What the frame needs of the web-view page's state. */
export interface PgWebViewPageState {
  readonly controller: WebViewController;
  readonly loading: boolean;
  onBack(): void;
  onScanStatus(state: unknown): void;
}

export interface PgWebViewScreenProps {
  args: RemotePageArgs;
  page: PgWebViewPageState;
  /** The gateway scan-status holder; followed only when the page checks a transaction. */
  scanStatus?: { subscribe(listener: (state: unknown) => void): () => void };
}

/** The visible frame of the in-app web-view page. */
export function PgWebViewScreen({ args, page, scanStatus }: PgWebViewScreenProps) {
  const title = args.title ? args.title : 'Web View';
  const follows = Boolean(args.txnid) && scanStatus !== undefined;
  useEffect(() => {
    if (!follows || !scanStatus) return;
    return scanStatus.subscribe((state) => page.onScanStatus(state));
  }, [follows, scanStatus, page]);
  return (
    <WebBackScope onBack={() => page.onBack()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
        {/* The bar's back is the system back: the page decides, it never just pops. */}
        <CommonAppBar title={title} showBack onBack={() => page.onBack()} wallet="main" />
        <Box sx={{ position: 'relative', flex: 1, direction: 'ltr' }}>
          {/* The frame itself loads nothing: on the device the native view lies over it, in a browser
              its stand-in loads the view's page into it. Loaded here too, the page would load twice. */}
          <iframe
            ref={(frame) => page.controller.attach(frame)}
            title={title}
            src="about:blank"
            style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
          />
          {page.loading && (
            <Box
              sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <CircularProgress aria-label="Loading page" />
            </Box>
          )}
        </Box>
      </Box>
    </WebBackScope>
  );
}
