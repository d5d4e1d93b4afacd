import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { appNavigator } from '../../../core/navigation/app-navigator';
import { openWebView, type WebViewSession } from '../../../core/platform/web-view/index';
import { useHolder } from '../../../core/state/holder-provider';
import { useFeedback } from '../../../core/ui/feedback/use-feedback';
import { WebBackScope } from '../../../core/ui/web/web-back-scope';
import { webUrlOrUndefined } from '../../../core/ui/web/web-url';
import { WalletBalanceHolder } from '../../../shared/wallet/wallet-holders';
import { CmsController } from './cms-controller';

/**
 * The provider's collection pages inside the app. Back walks the pages' own history; on the first
 * page it closes the link page, after fetching the balances again: a collection may have moved money.
 */
export function CmsWebView({ url, title }: { url: string; title: string }) {
  const holder = useHolder(CmsController);
  const wallet = useHolder(WalletBalanceHolder);
  const session = useRef<WebViewSession | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const leaving = useRef(false);

  useFeedback(holder, (state) => (state.type === 'CmsPageLoadingState' ? { loading: state.isLoading } : undefined));

  useEffect(() => {
    const opened = openWebView(url, [], {
      onPageStarted: () => holder.add({ type: 'CmsPageLoading', isLoading: true }),
      onPageFinished: () => holder.add({ type: 'CmsPageLoading', isLoading: false }),
      // The provider's pages move between web addresses only; nothing else opens from here.
      onNavigationRequest: (next) => webUrlOrUndefined(next) !== undefined,
    });
    session.current = opened;
    if (frame.current) opened.attach(frame.current);
    return () => {
      opened.close();
      session.current = null;
    };
  }, [url, holder]);

  const back = async () => {
    const view = session.current;
    if (!view || leaving.current) return;
    if (await view.canGoBack()) {
      await view.goBack();
      return;
    }
    leaving.current = true;
    wallet.refreshBalances();
    appNavigator.pop();
  };

  return (
    <WebBackScope onBack={() => void back()}>
      <Box sx={{ flex: 1, minHeight: 0, direction: 'ltr' }}>
        <iframe
          ref={(element) => {
            frame.current = element;
            if (element) session.current?.attach(element);
          }}
          title={title}
          // The web view draws the page over this frame; in the browser its simulator loads it here.
          src="about:blank"
          style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
        />
      </Box>
    </WebBackScope>
  );
}
