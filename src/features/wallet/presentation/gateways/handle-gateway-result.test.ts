import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../../core/navigation/app-navigator';
import { linkOpenerSimulator } from '../../../../core/platform/link-opener/web';
import { subPaisaPgSimulator } from '../../../../core/platform/sub-paisa-pg/web';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import type { PaymentGatewayResponse } from '../../data/wallet-fund-records';
import { type GatewayResultContext, handleGatewayResult } from './handle-gateway-result';

const PAGE = 'https://pg.example.in/pay/T1';
const UPI = 'upi://pay?pa=shop@upi&am=500.00';

interface Expected {
  /** The web-view page pushed, if any. */
  page?: object;
  /** What the device was asked to open. */
  device?: string[];
  closed: number;
  linkSheet?: string;
  qrSheet?: [string, object];
  toasts: string[];
}

function context(rpLinkFlag = 'no') {
  const push = vi.fn().mockResolvedValue(undefined);
  const ctx = {
    rpLinkFlag,
    amount: '500',
    navigator: { push } as unknown as AppNavigator,
    closePanel: vi.fn(),
    reloadHome: vi.fn(),
    refreshBalances: vi.fn(),
    openLinkSheet: vi.fn(),
    openQrSheet: vi.fn(),
  } satisfies GatewayResultContext;
  return { ctx, push };
}

const toasts = () => overlayStore.getSnapshot().toasts.map((t) => t.title);

beforeEach(() => {
  const opener = linkOpenerSimulator();
  opener.opened.length = 0;
  for (const scheme of ['http:', 'https:', 'upi:', 'tez:', 'intent:']) opener.schemes.add(scheme);
  subPaisaPgSimulator().result = { status: '0000', message: 'Payment completed' };
});
afterEach(() => {
  overlayStore.reset();
});

describe('handleGatewayResult', () => {
  it.each<[string, string, PaymentGatewayResponse, Expected, { rpLinkFlag?: string; deviceTakesWeb?: boolean }?]>([
    [
      'a payment link, opened outside the app',
      'pgapi.mswipepg',
      { message: 'Link sent', paymentLink: PAGE },
      { device: [PAGE], closed: 1, toasts: ['Link sent'] },
    ],
    [
      'a payment link the device cannot open',
      'pgapi.getepaypg',
      { paymentLink: PAGE },
      { device: [], closed: 1, toasts: ['Payment Link Generated'] },
      { deviceTakesWeb: false },
    ],
    [
      'a payment link that is no web address',
      'pgapi.vgcspg',
      { paymentLink: 'javascript:alert(1)' },
      { device: [], closed: 1, toasts: ['Payment Link Generated'] },
    ],
    [
      'a Lyra page, followed by its txnid',
      'pgapi.lypg',
      { paymentLink: PAGE, txnid: 'T1' },
      { page: { url: PAGE, title: 'Lyra PG', txnid: 'T1' }, closed: 1, toasts: [] },
    ],
    [
      'a vampay page, followed by its txnid',
      'vampaypg.createlink',
      { paymentLink: PAGE, txnid: 'T1' },
      { page: { url: PAGE, title: 'vampay PG', txnid: 'T1' }, closed: 1, toasts: [] },
    ],
    [
      'a Box page, not followed',
      'pgapi.bxppg',
      { paymentLink: PAGE, txnid: 'T1' },
      { page: { url: PAGE, title: 'Box PG' }, closed: 1, toasts: [] },
    ],
    [
      'a Marlowix page, not followed',
      'payin.createintent',
      { paymentLink: PAGE, txnid: 'T1' },
      { page: { url: PAGE, title: 'Marlowix PG' }, closed: 1, toasts: [] },
    ],
    [
      'a Run Paisa page while its link flag is off',
      'pgapi.rppg',
      { paymentLink: PAGE, txnid: 'T1' },
      { page: { url: PAGE, title: 'Run Paisa PG' }, closed: 1, toasts: [] },
    ],
    [
      'a page that is no web address',
      'pgapi.lypg',
      { paymentLink: 'intent://pay#Intent;end', txnid: 'T1' },
      { closed: 0, toasts: ['Unable to Generate link..'] },
    ],
    [
      'the Run Paisa link sheet while its flag is on',
      'pgapi.rppg',
      {},
      { closed: 1, linkSheet: '500', toasts: [] },
      { rpLinkFlag: 'yes' },
    ],
    [
      'the own QR',
      'vantqr.createintent',
      { intent: btoa(UPI), txnid: 'Q1' },
      { closed: 0, qrSheet: [UPI, { action: 'vantqr.scannedcheckstatus', txnid: 'Q1' }], toasts: [] },
    ],
    [
      'an own QR without a txnid, whose payment could not be followed',
      'vantqr.createintent',
      { intent: btoa(UPI) },
      { closed: 0, toasts: ['Unable to generate QR'] },
    ],
    [
      'an own QR whose intent cannot be read',
      'vantqr.createintent',
      { intent: 'garbage', txnid: 'Q1' },
      { closed: 0, toasts: ['Invalid UPI intent'] },
    ],
    ['the Sub Paisa SDK', 'pgapi.sppgsdkinit', { txnid: 'S1' }, { closed: 1, toasts: ['Transaction Successful'] }],
  ])('%s (%s)', async (_, action, response, expected, options = {}) => {
    if (options.deviceTakesWeb === false) linkOpenerSimulator().schemes.delete('https:');
    const names: Record<string, string> = {
      'pgapi.lypg': 'Lyra PG',
      'vampaypg.createlink': 'vampay PG',
      'pgapi.bxppg': 'Box PG',
      'payin.createintent': 'Marlowix PG',
      'pgapi.rppg': 'Run Paisa PG',
    };
    const option = { name: names[action] ?? action, action };
    const { ctx, push } = context(options.rpLinkFlag);
    await handleGatewayResult({ type: 'PgResponseReady', response, option }, ctx);

    expect(push.mock.calls).toEqual(expected.page ? [[sharedRoutes.remotePage, expected.page]] : []);
    if (expected.device) expect(linkOpenerSimulator().opened).toEqual(expected.device);
    expect(ctx.closePanel).toHaveBeenCalledTimes(expected.closed);
    expect(ctx.openLinkSheet.mock.calls).toEqual(expected.linkSheet ? [[expected.linkSheet]] : []);
    expect(ctx.openQrSheet.mock.calls).toEqual(expected.qrSheet ? [expected.qrSheet] : []);
    expect(toasts()).toEqual(expected.toasts);
    // Whatever the gateway's road, the balances are fetched again once.
    expect(ctx.refreshBalances).toHaveBeenCalledTimes(1);
  });

  it('says how a Sub Paisa run that gave nothing ended, after closing the panel', async () => {
    subPaisaPgSimulator().result = null;
    const { ctx } = context();
    const option = { name: 'Sub Paisa PG', action: 'pgapi.sppgsdkinit' };
    await handleGatewayResult({ type: 'PgResponseReady', response: {}, option }, ctx);
    expect(overlayStore.getSnapshot().toasts.map((t) => [t.title, t.subtitle])).toEqual([
      ['Transaction Failed', 'Unable to complete transaction at this moment'],
    ]);
    expect(ctx.closePanel).toHaveBeenCalledTimes(1);
    expect(ctx.refreshBalances).toHaveBeenCalledTimes(1);
  });

  it('reloads the home data and closes the panel once onboarded, and leaves every other state alone', async () => {
    const { ctx, push } = context();
    await handleGatewayResult({ type: 'PgOnboarded', message: 'Onboarding request submitted' }, ctx);
    expect([ctx.reloadHome.mock.calls.length, ctx.closePanel.mock.calls.length]).toEqual([1, 1]);
    await handleGatewayResult({ type: 'WalletFundFailed', message: 'Unable To Topup.' }, ctx);
    await handleGatewayResult({ type: 'PgResponseReady', response: { paymentLink: PAGE }, option: null }, ctx);
    expect([ctx.closePanel.mock.calls.length, ctx.refreshBalances.mock.calls.length]).toEqual([1, 0]);
    expect(push).not.toHaveBeenCalled();
  });
});
