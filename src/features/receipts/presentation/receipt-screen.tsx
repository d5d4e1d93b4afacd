/*
 * Loads one receipt through the page's history holder and draws what that holder's state calls
 * for: a spinner, a retry view, a failed transaction's texts, or the receipt with its actions. The
 * mounting effect sends the first load, reads the check-status setting and starts the printer's
 * status query. The request object lives in a ref because the load rewrites it, and the later
 * actions read the rewritten fields from there. A finished status check leads back to a new load,
 * while printing runs in a separate printer object whose state is subscribed to here.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { serviceLocator } from '../../../core/di/service-locator';
import { appNavigator } from '../../../core/navigation/app-navigator';
import { AppSettings } from '../../../core/platform/app-settings/index';
import { printerChannel } from '../../../core/platform/printooth/index';
import { AppBuildInfo } from '../../../core/services/platform/app-build-info';
import { onAppResumed } from '../../../core/services/platform/app-lifecycle';
import { useHolder, useHolderState } from '../../../core/state/holder-provider';
import { SessionManager } from '../../../core/storage/session-manager';
import { showErrorToast, showSuccessToast } from '../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../core/ui/forms/app-action-button';
import { largeBodyLabel } from '../../../core/ui/text/app-text';
import type { MiniStatementRow } from '../../../shared/history/mini-statement-row';
import type { ReceiptRequest } from '../../../shared/history/receipt-request';
import { TxnHistoryHolder } from '../../../shared/history/txn-history-holder';
import type { TxnReceipt } from '../../../shared/history/txn-receipt';
import { sharedRoutes } from '../../../shared/navigation/shared-routes';
import type { RechargeCh2State } from '../../../shared/recharge/recharge-ch2-controller';
import { RechargeCh2Holder } from '../../../shared/recharge/recharge-ch2-holder';
import type { TxnStatusRequest } from '../../../shared/recharge/txn-status-request';
import {
  complaintServiceName,
  receiptTxnId,
  showsCheckStatus,
  statusCheckActionFor,
  statusCheckServiceCode,
} from '../domain/receipt-actions';
import { ReceiptActionRow } from './receipt-action-row';
import { ReceiptArea } from './receipt-area';
import { ReceiptPrinter } from './receipt-printer';
import { shareReceiptScreenshot } from './share-receipt-screenshot';

/** Asks for the page's recharge holder only while it is shown, and hears its states only then. */
function CheckStatusButton({ statusRequest, onDone }: { statusRequest: () => TxnStatusRequest; onDone: () => void }) {
  const holder = useHolder(RechargeCh2Holder);
  useFeedback(
    holder,
    (state: RechargeCh2State) => {
      if (state.type === 'RechargeCh2Loading') return { loading: true };
      if (state.type === 'RechargeCh2Failed') return { error: state.message };
      if (state.type === 'TxnStatusChecked') return {};
      return undefined;
    },
    (state) => {
      // A failed check reloads the receipt just as an answered one does. The loading state must
      // not, or the reload would start before the check has ended.
      if (state.type === 'RechargeCh2Failed' || state.type === 'TxnStatusChecked') onDone();
    },
  );
  // The request is built at the tap, so it takes the page request's fields as they stand then and
  // not as they were when the button was drawn.
  const check = () => holder.dispatch({ type: 'TxnStatusCheckRequested', request: statusRequest() });
  return <AppActionButton label="Check Status" action={check} />;
}

function newPrinter(): ReceiptPrinter {
  const session = serviceLocator.get(SessionManager);
  return new ReceiptPrinter({
    channel: printerChannel(),
    // The build info is looked up when a print needs the title, so mounting the screen does not
    // depend on it.
    appName: () => serviceLocator.get(AppBuildInfo).appName,
    readUserName: () => session.readUserName(),
    readAgentCode: () => session.readAgentCode(),
    openAppSettings: () => AppSettings.open(),
    showError: showErrorToast,
    showSuccess: showSuccessToast,
  });
}

const Centred = ({ children }: { children: ReactNode }) => (
  <Box
    sx={{
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '8px',
      p: '16px',
    }}
  >
    {children}
  </Box>
);

/**
 * One receipt: loaded on opening and after each status check. The route's request is rewritten by
 * the load, so its fields as they came are kept aside for "Retry" and for the reload after a check.
 */
export function ReceiptScreen({ request }: { request: ReceiptRequest }) {
  const history = useHolder(TxnHistoryHolder);
  const historyState = useHolderState(history);
  // The copy is taken during the first render, before the effect hands the request to the load.
  // Taken any later, it could already hold rewritten fields.
  const [asItCame] = useState<ReceiptRequest>(() => ({ ...request }));
  // This is the very object the load rewrites, so reading it through the ref gives the current
  // fields. A change to it redraws nothing; the history state that follows does.
  const pageRequest = useRef(request);
  const checkStatusEnabled = useRef(false);
  const area = useRef<HTMLDivElement>(null);
  // The function is passed without being called, so React uses it for the first state only and
  // later renders keep the same printer.
  const [printer] = useState(newPrinter);
  // `subscribe` is an arrow field and can be passed without its object. The printer replaces its
  // state object on an update and otherwise returns the same one, which is what this hook needs to
  // tell a change from no change.
  const printerState = useSyncExternalStore(printer.subscribe, () => printer.state);
  // Read again on each render, because the ref may hold another object after a retry. A missing or
  // null statement counts as no rows.
  const miniStatement: readonly MiniStatementRow[] = pageRequest.current.ministatement ?? [];

  useEffect(() => {
    history.add({ type: 'TxnReceiptRequested', request: pageRequest.current });
    // Read without a redraw: it counts from the next time the body is built.
    void serviceLocator
      .get(SessionManager)
      .readCheckStatus()
      .then((value) => {
        // Only the exact text "true" turns the check on. A missing value or a failed read leaves
        // it off.
        checkStatusEnabled.current = value === 'true';
      })
      .catch(() => {});
    void printer.loadStatus();
    // Bluetooth or the paired printer may have changed while the app was in the background, for
    // instance in the settings a refused permission opens, so the status is queried again on
    // return.
    const stopObserving = onAppResumed(() => void printer.loadStatus());
    return () => {
      stopObserving();
      // Closing cannot be undone: the printer then ignores updates and messages from a query or
      // print that is still running.
      printer.close();
    };
  }, [history, printer]);

  const retry = () => {
    // The retry sends a fresh copy. Sending `asItCame` itself would let the load rewrite it, and a
    // second retry would start from changed fields.
    pageRequest.current = { ...asItCame };
    history.add({ type: 'TxnReceiptRequested', request: pageRequest.current });
  };

  // The history key as it came: its upper-cased code would not name every gateway again.
  const reload = () =>
    history.add({ type: 'TxnReceiptRequested', request: { service: asItCame.service, id: asItCame.id } });

  // The action depends on both the receipt's own service code and the page request's service. A
  // null service is passed on as undefined.
  const statusRequest = (receipt: TxnReceipt): TxnStatusRequest => ({
    action: statusCheckActionFor(statusCheckServiceCode(receipt), pageRequest.current.service ?? undefined),
    txnID: receiptTxnId(receipt),
  });

  // Uses the fields as the load left them. A Lyra gateway request that came as
  // "pgfundrequests#LYRAPG" is sent with `optional1` "lypg", and its complaint is filed under
  // "lyra-pg".
  const openComplaint = (receipt: TxnReceipt) =>
    void appNavigator.push(sharedRoutes.addComplaint, {
      serviceName: complaintServiceName(pageRequest.current.optional1, pageRequest.current.service),
      txnId: receiptTxnId(receipt),
    });

  const share = () => {
    // The ref is empty while no receipt is drawn. A rejected share is dropped without a message,
    // since a browser also rejects when the user just dismisses the share sheet.
    if (area.current) void shareReceiptScreenshot(area.current).catch(() => {});
  };

  // Here the load itself failed, so asking again can help. A receipt that loaded with the status
  // "failed" is handled further down and offers no retry.
  if (historyState.type === 'TxnReceiptFailed') {
    return (
      <Centred>
        {largeBodyLabel(historyState.message, { align: 'center' })}
        <Box sx={{ width: '100%', maxWidth: 320 }}>
          <AppActionButton label="Retry" action={retry} />
        </Box>
      </Centred>
    );
  }
  // Any other history state counts as loading, including the one seen on the first render, before
  // the effect has sent the request.
  if (historyState.type !== 'TxnReceiptLoaded') {
    return (
      <Centred>
        <CircularProgress aria-label="Loading receipt" />
      </Centred>
    );
  }
  const { receipt } = historyState;
  // The reply did arrive, so its two texts are shown in place of the receipt, each as an empty
  // line when it is missing.
  if (receipt.status === 'failed') {
    return (
      <Centred>
        {largeBodyLabel(receipt.message ?? '', { align: 'center' })}
        {largeBodyLabel(receipt.apiremark ?? '', { align: 'center' })}
      </Centred>
    );
  }
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: '16px' }}>
      <ReceiptArea
        receipt={receipt}
        miniStatement={miniStatement}
        areaRef={area}
        checkStatus={
          showsCheckStatus(receipt, checkStatusEnabled.current) ? (
            <CheckStatusButton statusRequest={() => statusRequest(receipt)} onDone={reload} />
          ) : undefined
        }
      />
      <ReceiptActionRow
        printer={printerState}
        onComplaint={() => openComplaint(receipt)}
        onShare={share}
        onPrint={() => void printer.print(receipt, miniStatement)}
      />
    </Box>
  );
}
