import { useEffect, useMemo, useRef, useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { apiSettings } from '../../../../core/network/api-settings';
import { openWithDevice } from '../../../../core/platform/link-opener/index';
import { openWebView, type WebViewSession } from '../../../../core/platform/web-view/index';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { ConfirmDialog, showAppDialog } from '../../../../core/ui/feedback/app-dialog';
import { showErrorToast, showInfoToast, showSuccessToast } from '../../../../core/ui/feedback/notifications';
import type { RemotePageArgs } from '../../../../core/ui/web/remote-page-args';
import { webUrlOrUndefined } from '../../../../core/ui/web/web-url';
import { useMoneyOutcome } from '../../../../shared/money/use-money-outcome';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { WalletBalanceHolder } from '../../../../shared/wallet/wallet-holders';
import { PgWebViewScreen, type WebViewController } from '../../../../shared/web/pg-web-view-screen';
import { ScanStatusActions } from '../../data/pg-scan-status-repository';
import { GatewayNames } from '../../domain/gateway-options';
import { linkRouteOf } from '../../domain/link-rule';
import { originOf, readReceiptMessage } from '../../domain/receipt-message';
import { PgScanStatusController, type PgScanStatusState } from '../status/pg-scan-status-controller';

export const FIRST_CHECK_WAIT_MS = 29_000;
export const CHECK_EVERY_MS = 15_000;
const SCRIPT_CHANNEL = 'MobileApp';

function backEndOrigin(): string | undefined {
  try {
    return new URL(apiSettings.baseUrl || '/', window.location.href).origin;
  } catch {
    return undefined;
  }
}

function PgWebView({ args }: { args: RemotePageArgs }) {
  const status = useHolder(PgScanStatusController);
  const wallet = useHolder(WalletBalanceHolder);
  const { done } = useMoneyOutcome();
  const [loading, setLoading] = useState(true);
  const session = useRef<WebViewSession | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const timers = useRef<{ wait?: ReturnType<typeof setTimeout>; every?: ReturnType<typeof setInterval> }>({});
  const pendingCount = useRef(0);
  const finished = useRef(false);
  const mounted = useRef(true);

  const stopPolling = () => {
    clearTimeout(timers.current.wait);
    clearInterval(timers.current.every);
    timers.current = {};
  };

  const finishPgTransaction = (success: boolean, stillPending = false) => {
    if (finished.current) return;
    finished.current = true;
    stopPolling();
    wallet.refreshBalances();
    if (success) showSuccessToast('Transaction successful');
    else if (stillPending) showErrorToast('Transaction status is still pending. Please check later.');
    else showErrorToast('Transaction failed. Please try again.');
    appNavigator.go(RoutePaths.dashboard);
  };

  const handlers = useRef({
    handlePgScanStatus(state: unknown) {
      const s = state as PgScanStatusState;
      if (finished.current || s.type !== 'PgScanStatusLoaded') return;
      // Compared as sent: only these texts end the wait.
      switch (s.response.status) {
        case 'success':
          finishPgTransaction(true);
          return;
        case 'failed':
        case 'failure':
          finishPgTransaction(false);
          return;
        case 'pending':
          pendingCount.current += 1;
          if (pendingCount.current > 2) finishPgTransaction(false, true);
          return;
        default:
          return;
      }
    },
    async onBack() {
      if (await session.current?.canGoBack()) {
        await session.current?.goBack();
        return;
      }
      showAppDialog({
        title: 'Alert',
        message: 'Are you sure you want to cancel the transaction?',
        action: new ConfirmDialog({
          axis: 'horizontal',
          onYes: () => {
            finished.current = true;
            stopPolling();
            wallet.refreshBalances();
            appNavigator.go(RoutePaths.dashboard);
          },
        }),
      });
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page opens its address once, for as long as it is shown
  useEffect(() => {
    mounted.current = true;
    // The first load is no navigation request of the page: its address is checked here, as every later one is.
    const url = webUrlOrUndefined(args.url);
    if (url === undefined) {
      finished.current = true;
      setLoading(false);
      showErrorToast('Unable to Generate link..');
      appNavigator.pop();
      return () => {
        mounted.current = false;
      };
    }
    const trusted = [originOf(url), backEndOrigin()].filter((o): o is string => o !== undefined);
    const opened = openWebView(url, [SCRIPT_CHANNEL], {
      onPageStarted: () => mounted.current && setLoading(true),
      onPageFinished: () => mounted.current && setLoading(false),
      async onNavigationRequest(url) {
        const route = linkRouteOf(url);
        if (route === 'webView') return true;
        // Payment apps take their own links; the page stays where it is.
        if (route === 'device' && (await openWithDevice(url))) return false;
        showInfoToast('Action Not Supported');
        return false;
      },
      onScriptMessage(channel, message, origin) {
        if (channel !== SCRIPT_CHANNEL) return;
        const receipt = readReceiptMessage(message, origin, trusted);
        // The receipt ends the page as a final status does: a check still out is not acted upon,
        // nor a second receipt.
        if (!receipt || finished.current) return;
        finished.current = true;
        stopPolling();
        done({ id: receipt.reportId, service: receipt.service });
      },
    });
    session.current = opened;
    if (frame.current) opened.attach(frame.current);

    const txnid = args.txnid;
    if (txnid) {
      const action = args.title === GatewayNames.vampay ? ScanStatusActions.vampay : ScanStatusActions.pg;
      timers.current.wait = setTimeout(() => {
        if (!mounted.current) return;
        timers.current.every = setInterval(() => {
          if (mounted.current) status.add({ type: 'PgScanStatusChecked', request: { action, txnid } });
        }, CHECK_EVERY_MS);
      }, FIRST_CHECK_WAIT_MS);
    }
    return () => {
      mounted.current = false;
      stopPolling();
      opened.close();
      session.current = null;
    };
  }, []);

  const controller = useMemo<WebViewController>(
    () => ({
      attach(element) {
        frame.current = element;
        if (element) session.current?.attach(element);
      },
    }),
    [],
  );
  const page = useMemo(
    () => ({
      controller,
      loading,
      onBack: () => void handlers.current.onBack(),
      onScanStatus: (state: unknown) => handlers.current.handlePgScanStatus(state),
    }),
    [controller, loading],
  );
  return <PgWebViewScreen args={args} page={page} scanStatus={status} />;
}

/** "/remote-page": a gateway's payment page, or any page the app shows inside itself. */
export function PgWebViewPage() {
  const args = useRouteExtra(sharedRoutes.remotePage);
  return (
    <HolderProvider of={PgScanStatusController} create={() => serviceLocator.get(PgScanStatusController)}>
      <PgWebView args={args} />
    </HolderProvider>
  );
}
