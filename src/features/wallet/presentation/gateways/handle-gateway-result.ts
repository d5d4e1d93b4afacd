import type { AppNavigator } from '../../../../core/navigation/app-navigator';
import { openWithDevice } from '../../../../core/platform/link-opener/index';
import { startSubPaisaTransaction } from '../../../../core/platform/sub-paisa-pg/index';
import { decodeUpiIntent } from '../../../../core/platform/upi-intent/index';
import { showErrorToast, showInfoToast, showSuccessToast } from '../../../../core/ui/feedback/notifications';
import { webUrlOrUndefined } from '../../../../core/ui/web/web-url';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { ScanStatusActions } from '../../data/pg-scan-status-repository';
import {
  type PaymentGatewayResponse,
  type PgGatewayOption,
  paymentGatewayResponse,
} from '../../data/wallet-fund-records';
import { LINK_ACTION } from '../../data/wallet-fund-repository';
import type { WalletFundState } from '../wallet-fund-controller';

export interface GatewayResultContext {
  readonly rpLinkFlag: string;
  /** The panel's amount, for the link sheet. */
  readonly amount: string;
  readonly navigator: AppNavigator;
  /** Closes the top-up page. */
  closePanel(): void;
  reloadHome(): void;
  refreshBalances(): void;
  openLinkSheet(amount: string): void;
  openQrSheet(payload: string, request: { action: string; txnid: string }): void;
}

const LINK_GATEWAYS = new Set(['pgapi.mswipepg', 'pgapi.getepaypg', 'pgapi.vgcspg']);
/** Gateways whose page the app follows until the payment is settled. */
const POLLED_GATEWAYS = new Set(['pgapi.lypg', 'vampaypg.createlink']);
const SDK_ACTION = 'pgapi.sppgsdkinit';
const OWN_QR_ACTION = 'vantqr.createintent';

const NO_SDK_REPLY = { status: '0300', message: 'Unable to complete transaction at this moment' };

async function runSubPaisa(response: PaymentGatewayResponse, ctx: GatewayResultContext): Promise<void> {
  let result: Record<string, string>;
  try {
    // The reply goes to the SDK as it came, its credentials with it; nothing here reads them.
    result = (await startSubPaisaTransaction(paymentGatewayResponse.write(response))) ?? NO_SDK_REPLY;
  } catch (error) {
    ctx.closePanel();
    showErrorToast(error instanceof Error ? error.message : '');
    return;
  }
  if (result.status === '0000') {
    showInfoToast('Transaction Successful', result.message);
    ctx.closePanel();
  } else {
    ctx.closePanel();
    showErrorToast('Transaction Failed', result.message);
  }
}

async function openOwnQr(response: PaymentGatewayResponse, ctx: GatewayResultContext): Promise<void> {
  // A QR whose payment cannot be asked after is not shown: the payer could pay it and nothing would tell.
  const txnid = response.txnid;
  if (!txnid) {
    showErrorToast('Unable to generate QR');
    return;
  }
  let payload: string;
  try {
    payload = await decodeUpiIntent(response.intent ?? '');
  } catch (error) {
    showErrorToast(error instanceof Error && error.message ? error.message : 'Unable to generate QR');
    return;
  }
  ctx.openQrSheet(payload, { action: ScanStatusActions.ownQr, txnid });
}

async function carryOut(response: PaymentGatewayResponse, option: PgGatewayOption, ctx: GatewayResultContext) {
  const action = option.action ?? '';
  if (LINK_GATEWAYS.has(action)) {
    ctx.closePanel();
    showSuccessToast(response.message || 'Payment Link Generated');
    // The link goes to the payer's browser or app; only a web address is handed over.
    const link = webUrlOrUndefined(response.paymentLink ?? '');
    if (link) await openWithDevice(link);
  } else if (action === SDK_ACTION) {
    await runSubPaisa(response, ctx);
  } else if (action === LINK_ACTION && String(ctx.rpLinkFlag) === 'yes') {
    ctx.closePanel();
    ctx.openLinkSheet(ctx.amount);
  } else if (action === OWN_QR_ACTION) {
    await openOwnQr(response, ctx);
  } else {
    const url = webUrlOrUndefined(response.paymentLink ?? '');
    if (!url) {
      showErrorToast('Unable to Generate link..');
      return;
    }
    ctx.closePanel();
    const txnid = POLLED_GATEWAYS.has(action) && response.txnid ? response.txnid : undefined;
    void ctx.navigator.push(sharedRoutes.remotePage, {
      url,
      title: option.name ?? undefined,
      ...(txnid === undefined ? {} : { txnid }),
    });
  }
}

/** What the top-up panel does with the holder's answer to its "Proceed". */
export async function handleGatewayResult(state: WalletFundState, ctx: GatewayResultContext): Promise<void> {
  if (state.type === 'PgOnboarded') {
    ctx.reloadHome();
    ctx.closePanel();
    return;
  }
  if (state.type !== 'PgResponseReady' || !state.option) return;
  try {
    await carryOut(state.response, state.option, ctx);
  } finally {
    ctx.refreshBalances();
  }
}
