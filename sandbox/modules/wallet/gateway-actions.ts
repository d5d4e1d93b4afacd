/*
 * Simulates payment gateways that top up a merchant's main wallet. Starting a top-up stores it as
 * open and answers with whatever its gateway kind needs: a link, a page, a UPI intent or SDK
 * values. It completes either when a status check reaches a success status or when the hosted page
 * reports payment; both go through one settling step that credits the wallet and writes the ledger
 * once. The order-based SDK action stands apart: it keeps no top-up and records its transaction
 * straight away.
 */
import { recordTransaction } from '../../ledger.ts';
import { failure, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { SandboxState } from '../../state.ts';
import type { ActionContext, ActionHandler, Json, JsonObject } from '../../types.ts';

/** How a gateway carries out a top-up: an outside link, an SDK, a UPI intent or a hosted page. */
type Kind = 'link' | 'sdk' | 'intent' | 'page';

/**
 * The kind decides which fields topupReply adds, and for "intent" also the letter case of the
 * default statuses.
 */
interface Gateway {
  kind: Kind;
  /** The history key after "pgfundrequests#" and the short code the receipt is asked for by. */
  key: string;
  /**
   * May differ from the key: Lyra's history key is "LYRAPG" while its receipt code is "lypg".
   */
  code: string;
}

/**
 * Keyed by action name. Each entry also gets its handler from this table, so adding a row is
 * enough to add a gateway, as long as its kind has a case in topupReply.
 */
const GATEWAYS: Record<string, Gateway> = {
  'pgapi.rppg': { kind: 'page', key: 'rppg', code: 'rppg' },
  'pgapi.lypg': { kind: 'page', key: 'LYRAPG', code: 'lypg' },
  'pgapi.bxppg': { kind: 'page', key: 'BOXPG', code: 'bxpg' },
  'pgapi.sppgsdkinit': { kind: 'sdk', key: 'sppg', code: 'sppg' },
  'pgapi.mswipepg': { kind: 'link', key: 'mswipepg', code: 'mswipepg' },
  'pgapi.vgcspg': { kind: 'link', key: 'vgcspg', code: 'vgcspg' },
  'paycel.createlink': { kind: 'page', key: 'vgcspg', code: 'vgcspg' },
  'pgapi.getepaypg': { kind: 'link', key: 'GETEPAYPG', code: 'getepaypg' },
  'payin.createintent': { kind: 'page', key: 'MARLOWIXPG', code: 'marlowixpg' },
  'vampaypg.createlink': { kind: 'page', key: 'vamppg', code: 'vamppg' },
  'vantqr.createintent': { kind: 'intent', key: 'VANTIQQRPG', code: 'vantiqqrpg' },
};

/**
 * The pgType values that onboarding accepts. They are a separate set of names from the gateway
 * action names above.
 */
const ONBOARDING_TYPES = new Set(['rp_pg', 'rzp_pg', 'lyra_pg', 'vmp_pg', 'vant_qrpg']);

/**
 * One started payment. It stays in the state after it settles, so later status checks still find
 * it.
 */
interface Topup {
  txnid: string;
  userId: string;
  amount: number;
  gateway: Gateway;
  name: string;
  /** The statuses the status checks answer, in turn; the last one repeats. */
  run: string[];
  /**
   * How many status checks were answered so far; it serves as the index into run.
   */
  checks: number;
  /**
   * Unset until the top-up settles. Its presence is what stops a second credit.
   */
  reportId?: number;
}

interface GatewayState {
  nextTxn: number;
  nextReport: number;
  nextOrder: number;
  topups: Map<string, Topup>;
  /** The run of the next top-ups, when a test set one. */
  run: string[] | undefined;
  onboarded: Map<string, string[]>;
}

/**
 * Order numbers double as report ids in the ledger, under the same service as settled top-ups.
 * Starting them at 990001 keeps them clear of the 660001 series for its first 330000 ids.
 */
const gatewayState = moduleState<GatewayState>(() => ({
  nextTxn: 100001,
  nextReport: 660001,
  nextOrder: 990001,
  topups: new Map(),
  run: undefined,
  onboarded: new Map(),
}));

/**
 * Allows up to two decimals and no sign or exponent: "99.5" passes, "-5", "1e3" and "1.234" do
 * not. Zero passes here and is refused by amountOf.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The hosted payment page, on the address the app reached the back end by. */
const pageLink = (ctx: ActionContext, txnid: string) =>
  `http://${ctx.headers.host ?? '127.0.0.1'}/__sandbox/wallet/pay?txnid=${encodeURIComponent(txnid)}`;

/**
 * Stores an open top-up without touching any balance. It gives undefined if the session has no
 * merchant or the action no gateway, before a transaction number is used up.
 */
function newTopup(ctx: ActionContext, action: string, amount: number): Topup | undefined {
  const merchant = sessionMerchant(ctx);
  const gateway = GATEWAYS[action];
  if (!merchant || !gateway) return undefined;
  const s = gatewayState(ctx.state);
  const txnid = `SBXPG${s.nextTxn++}`;
  const upper = gateway.kind === 'intent';
  // A run set by a test wins over the defaults, letter case included. The array may be shared
  // between top-ups, since each keeps its own position in checks, and a new run replaces the
  // array, so top-ups already started keep theirs.
  const run = s.run ?? (upper ? ['PENDING', 'PENDING', 'SUCCESS'] : ['pending', 'pending', 'success']);
  const topup = { txnid, userId: merchant.userId, amount, gateway, name: action, run, checks: 0 };
  s.topups.set(txnid, topup);
  return topup;
}

/** A top-up the payer completed: recorded once, so its receipt and history answer for it. */
function settle(state: SandboxState, topup: Topup): number {
  // Makes settling repeatable: a status check after the hosted page has paid, or a second success
  // answer, gets the same report id and adds no money.
  if (topup.reportId !== undefined) return topup.reportId;
  const s = gatewayState(state);
  const merchant = state.merchants.get(topup.userId);
  // Set before the credit, and also when the merchant can no longer be found, so the caller gets
  // an id either way.
  topup.reportId = s.nextReport++;
  if (merchant) {
    // The balance is a string with two decimals: a top-up of 500 turns "1200.00" into "1700.00".
    merchant.balances.main = (Number(merchant.balances.main) + topup.amount).toFixed(2);
    recordTransaction(state, {
      userId: merchant.userId,
      memberId: merchant.memberId,
      service: 'pgfundrequests',
      code: topup.gateway.code,
      reportId: topup.reportId,
      amount: topup.amount,
      status: 'success',
      txntype: topup.name,
    });
  }
  return topup.reportId;
}

/**
 * Gives undefined for a malformed or zero amount, so callers must compare with undefined before
 * they go on.
 */
function amountOf(body: JsonObject): number | undefined {
  const amount = text(body.amount);
  return AMOUNT.test(amount) && Number(amount) > 0 ? Number(amount) : undefined;
}

/**
 * Amount and MID are checked before newTopup runs, so a refused request leaves no open top-up
 * behind.
 */
function topupReply(ctx: ActionContext, action: string): JsonObject {
  const amount = amountOf(ctx.body);
  if (amount === undefined) return failure('Invalid amount');
  // The check goes by action name, not by gateway key, so "paycel.createlink" shares the vgcspg
  // key but needs no MID.
  if (action === 'pgapi.vgcspg' && !['MIDRL', 'MIDFT'].includes(text(ctx.body.pg_for_mid_vgcs)))
    return failure('Invalid MID');
  const topup = newTopup(ctx, action, amount);
  if (!topup) return failure('Merchant not found');
  const merchant = sessionMerchant(ctx);
  // The amount is echoed from the parsed number, so "500.00" comes back as "500" and "100.50" as
  // "100.5".
  const base: JsonObject = { status: 'success', apistatus: 'INITIATED', txnid: topup.txnid, amount: String(amount) };
  switch (topup.gateway.kind) {
    case 'link':
      return {
        ...base,
        message: 'Payment link sent to your mobile',
        paymentLink: `https://pay.example.in/l/${topup.txnid}`,
      };
    case 'page':
      // Opening this link leads to paymentPage, which finds the top-up again by its txnid.
      return { ...base, message: 'Payment page ready', paymentLink: pageLink(ctx, topup.txnid) };
    case 'intent': {
      // The UPI link needs the amount with two decimals, so 250.5 becomes am=250.50. The reply
      // carries the whole link in base64, and a reader must decode it before use.
      const upi = `upi://pay?pa=sandbox.merchant@upi&pn=Sandbox%20Payments&am=${amount.toFixed(2)}&tr=${topup.txnid}&cu=INR`;
      return {
        ...base,
        message: 'QR generated',
        intent: Buffer.from(upi).toString('base64'),
        payeeName: 'Sandbox Payments',
        vpa: 'sandbox.merchant@upi',
        mcc: '6012',
      };
    }
    // The values built from the txnid differ for each top-up, while clientCode and url stay the
    // same.
    case 'sdk':
      // Credentials made for this transaction only; the app hands them to the SDK unread.
      return {
        ...base,
        message: 'Transaction initiated',
        payerName: merchant?.name ?? '',
        payerEmail: merchant?.email ?? '',
        payerMobile: merchant?.mobile ?? '',
        clientCode: 'SBX01',
        userName: `sbx_user_${topup.txnid}`,
        password: `sbx_pass_${topup.txnid}`,
        url: 'https://sdk.example.in/pay',
        authKey: `sbx_key_${topup.txnid}`,
        authKeyVI: `sbx_iv_${topup.txnid}`,
      };
  }
}

/**
 * Serves three action names. The lookup goes by txnid and owner and not by gateway, so each of the
 * three can answer for a top-up started through another.
 */
const statusCheck: ActionHandler = {
  required: ['txnid'],
  handle: (ctx) => {
    const merchant = sessionMerchant(ctx);
    const topup = gatewayState(ctx.state).topups.get(text(ctx.body.txnid));
    // Another merchant's top-up gets the same answer as an unknown one.
    if (!merchant || !topup || topup.userId !== merchant.userId) return failure('Transaction not found');
    // With the run pending, pending, success, checks 0 and 1 answer pending and check 2 answers
    // success. At check 3 the index is held at 2, so success repeats.
    const status = topup.run[Math.min(topup.checks, topup.run.length - 1)] ?? 'pending';
    // Each call moves the run on, so asking for the status is not a pure read.
    topup.checks += 1;
    // Lower-cased for the comparison only. The reply returns the status as the run spells it, so
    // an intent top-up answers "SUCCESS" and still settles.
    switch (status.toLowerCase()) {
      case 'success':
        return { status, reportid: settle(ctx.state, topup) };
      case 'pending':
        return { status, message: 'Transaction is pending' };
      default:
        // Any other word in the run is a decline, such as "failed". It credits nothing, and a
        // later success in the same run can still settle the top-up.
        return { status, message: 'Payment declined by bank' };
    }
  },
};

/**
 * Turns the five characters that matter in HTML into numeric references, for example "<" into
 * "&#60;". A single pass means the "&" it writes is not escaped again.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Most gateway handlers are generated from GATEWAYS. "pgapi.rppg" is filtered out of that step
 * because the spread comes after its own handler and would overwrite it.
 */
export const gatewayActions: Record<string, ActionHandler> = {
  'pgapi.onboard': {
    handle: (ctx) => {
      const merchant = sessionMerchant(ctx);
      if (!merchant) return failure('Merchant not found');
      const pgType = text(ctx.body.pgType);
      if (!ONBOARDING_TYPES.has(pgType)) return failure('Invalid PG type');
      const s = gatewayState(ctx.state);
      s.onboarded.set(merchant.userId, [...(s.onboarded.get(merchant.userId) ?? []), pgType]);
      return { status: 'success', message: 'Onboarding request submitted' };
    },
  },
  'pgapi.rppg': {
    handle: (ctx) => {
      const paymenttype = text(ctx.body.paymenttype);
      // Without a payment type this is a plain top-up, answered with the standard page message and
      // no canCopy.
      if (paymenttype === '') return topupReply(ctx, 'pgapi.rppg');
      if (!['via_link', 'via_payment'].includes(paymenttype)) return failure('Invalid payment type');
      const reply = topupReply(ctx, 'pgapi.rppg');
      // A refusal goes back untouched; otherwise the spread below would replace its message with
      // "Payment link generated".
      if (reply.status !== 'success') return reply;
      // The back end marks every link copyable; the app decides by the way it asked.
      return { ...reply, message: 'Payment link generated', canCopy: true };
    },
  },
  'pgapi.rzppgsdkinit': {
    required: ['amount', 'pg_for_mid_rzppg'],
    handle: (ctx) => {
      const merchant = sessionMerchant(ctx);
      if (!merchant) return failure('Merchant not found');
      const amount = amountOf(ctx.body);
      if (amount === undefined) return failure('Invalid amount');
      if (!['MIDRL', 'MIDFT'].includes(text(ctx.body.pg_for_mid_rzppg))) return failure('Invalid MID');
      const s = gatewayState(ctx.state);
      // One number serves three ids: order 990001 gives txnid "SBXRZP990001" and rzp_orderID
      // "order_SBX990001", and it is also the report id in the ledger.
      const orderID = s.nextOrder++;
      const txnid = `SBXRZP${orderID}`;
      // The sandbox's checkout captures every order it opens.
      recordTransaction(ctx.state, {
        userId: merchant.userId,
        memberId: merchant.memberId,
        service: 'pgfundrequests',
        code: 'rzppg',
        reportId: orderID,
        amount,
        status: 'success',
        txntype: `Razorpay ${text(ctx.body.pg_for_mid_rzppg)}`,
      });
      return {
        status: 'success',
        apistatus: 'CREATED',
        apiremark: null,
        message: 'Order created',
        keyID: 'rzp_test_sandbox01',
        keySecret: 'sandbox-secret-not-for-the-app',
        mobile: merchant.mobile,
        emailID: merchant.email,
        txnid,
        orderID,
        rzp_orderID: `order_SBX${orderID}`,
      };
    },
  },
  ...Object.fromEntries(
    Object.keys(GATEWAYS)
      .filter((action) => action !== 'pgapi.rppg')
      .map((action) => [action, { handle: (ctx: ActionContext) => topupReply(ctx, action) }]),
  ),
  'pgapi.scannedcheckstatus': statusCheck,
  'vampaypg.scanstatus': statusCheck,
  'vantqr.scannedcheckstatus': statusCheck,
};

export const gatewayControls = {
  /** { run: [status, ...] }: what the status checks of the next top-ups answer, in turn. */
  statusRun: (body: JsonObject, state: SandboxState): Json => {
    // An empty run is refused because a status check needs at least one entry to repeat.
    if (!Array.isArray(body.run) || body.run.length === 0) return { error: 'need { run: [status, ...] }' };
    // Affects top-ups started from now on; those already open keep the run they were given.
    gatewayState(state).run = body.run.map((s) => text(s));
    return { ok: true };
  },
  /** { txnid }: the hosted page's payment went through; answers what the page posts for its receipt. */
  paid: (body: JsonObject, state: SandboxState): Json => {
    const topup = gatewayState(state).topups.get(text(body.txnid));
    if (!topup) return { error: 'no such transaction' };
    // The service is the history key, such as "pgfundrequests#LYRAPG", while the ledger entry is
    // filed under the receipt code. Calling this twice for one txnid returns the same report id.
    return { reportId: settle(state, topup), service: `pgfundrequests#${topup.gateway.key}` };
  },
};

/** The hosted payment page: "Pay" completes the top-up and asks the app for its receipt. */
export function paymentPage(query: URLSearchParams, state: SandboxState): string | undefined {
  // A missing txnid is looked up as an empty string, which matches no top-up, as the generated ids
  // start with "SBXPG".
  const topup = gatewayState(state).topups.get(query.get('txnid') ?? '');
  if (!topup) return undefined;
  const amount = escapeHtml(topup.amount.toFixed(2));
  const txnid = escapeHtml(topup.txnid);
  // Pressing Pay posts the txnid to the paid address, then passes the returned reportId and
  // service on as a showReceipt message. That goes through window.MobileApp if it exists,
  // otherwise to the parent window. Inside the script the txnid is written with JSON.stringify,
  // because HTML references are not decoded there.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sandbox Payment</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>Sandbox Payment Gateway</h1>
<p>Amount: ${amount}</p>
<p>Transaction: ${txnid}</p>
<button type="button" id="pay">Pay ${amount}</button>
<p><a href="upi://pay?pa=sandbox.merchant@upi&amp;am=${amount}&amp;tr=${txnid}">Pay with a UPI app</a></p>
<script>
function post(text) {
  if (window.MobileApp) window.MobileApp.postMessage(text);
  else window.parent.postMessage({ channel: 'MobileApp', message: text }, '*');
}
document.getElementById('pay').addEventListener('click', async function () {
  const reply = await fetch('/__sandbox/wallet/paid', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ txnid: ${JSON.stringify(topup.txnid)} }),
  });
  const done = await reply.json();
  post(JSON.stringify({ action: 'showReceipt', reportId: done.reportId, service: done.service }));
});
</script>
</body></html>`;
}
