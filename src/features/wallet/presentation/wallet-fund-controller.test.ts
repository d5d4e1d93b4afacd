/*
 * Drives the wallet fund controller through a sandbox back end and checks both sides of each
 * event: the states a subscriber hears and the bodies that were sent. A fresh holder and an empty
 * state list are set up before each test. Faults placed on an action replace the sandbox's usual
 * reply, which is how refusals, lost connections and odd statuses are produced. The main line
 * drawn is between a refusal, which is final, and a move whose outcome is unknown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OutcomeUnknownFailure } from '../../../core/network/app-failure';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { WalletFundRepository } from '../data/wallet-fund-repository';
import { WalletFundController, type WalletFundEvent, type WalletFundState } from './wallet-fund-controller';

const sandbox = setUpTestSandbox();
let holder: WalletFundController;
let states: WalletFundState[];

beforeEach(() => {
  holder = new WalletFundController(
    new WalletFundRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')))),
  );
  states = [];
  holder.subscribe((s) => states.push(s));
  // Vitest runs a function returned from beforeEach after the test, so each holder is closed, and
  // its text fields disposed of, before the next is made.
  return () => holder.close();
});

async function run(event: WalletFundEvent): Promise<void> {
  await holder.dispatch(event);
}

/**
 * Takes the newest request of an action, so a test that sends several looks at the one it has just
 * made; with none sent the result is undefined.
 */
const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;
const runPaisa = { name: 'Run Paisa PG', action: 'pgapi.rppg', approved_status: '', pgType: 'rp_pg' };

describe('the top-up', () => {
  it('asks nothing of the back end for "Run Paisa PG" while its link flag is on', async () => {
    await run({ type: 'WalletTopupRequested', amount: '500', rpLinkFlag: 'yes', mid: '', option: runPaisa });
    // The exact list matters: a single state and no busy pair show that the handler returned
    // before its request.
    expect(states).toEqual([{ type: 'PgResponseReady', response: {}, option: runPaisa }]);
    expect(await sandbox.requests('pgapi.rppg')).toEqual([]);

    await run({ type: 'WalletTopupRequested', amount: '500', rpLinkFlag: 'no', mid: '', option: runPaisa });
    // Index 0 still holds the state from the first event, so the busy pair of the second one sits
    // at 1 and 2.
    expect(states.slice(1, 3)).toEqual([
      { type: 'WalletFundBusy', busy: true },
      { type: 'WalletFundBusy', busy: false },
    ]);
    expect(states.at(-1)).toMatchObject({ type: 'PgResponseReady', option: runPaisa, response: { status: 'success' } });
    expect(await lastBody('pgapi.rppg')).toMatchObject({ amount: '500', pg_for_mid_vgcs: '', pg_for_mid_rzppg: '' });
  });

  // The flag follows from the request alone: via_payment gives false and via_link gives true,
  // since the controller sets it over whatever the reply contained.
  it.each([
    ['via_link', true],
    ['via_payment', false],
  ] as const)('offers a %s link for copying: %s, whatever the reply says', async (paymenttype, canCopy) => {
    await run({ type: 'PgLinkRequested', paymenttype, amount: '300' });
    expect(states.at(-1)).toMatchObject({ type: 'PgResponseReady', option: null, response: { canCopy } });
    const body = await lastBody('pgapi.rppg');
    // Object.keys keeps insertion order for such names, so this pins the order of the first six
    // fields as well as their presence.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'name',
      'action',
      'paymenttype',
      'amount',
      'approved_status',
      'pgType',
    ]);
    // The fields a link request has no value for are sent as explicit nulls, not left out.
    expect(body).toMatchObject({ name: null, paymenttype, amount: '300', approved_status: null, pgType: null });
  });

  it('shows a refused link request by its message, and by the fixed text when it has none', async () => {
    await sandbox.fault('pgapi.rppg', { kind: 'status', status: 'failure', message: 'Link limit reached' }, 1);
    await run({ type: 'PgLinkRequested', paymenttype: 'via_link', amount: '300' });
    expect(states.at(-1)).toEqual({ type: 'WalletFundFailed', message: 'Link limit reached' });
    // This reply has a failure status but no message, which leaves the controller to use its own
    // fallback text.
    await sandbox.fault('pgapi.rppg', { kind: 'http', status: 200, body: { status: 'failure' } }, 1);
    await run({ type: 'PgLinkRequested', paymenttype: 'via_link', amount: '300' });
    expect(states.at(-1)).toEqual({ type: 'WalletFundFailed', message: 'Unable to generate link' });
  });

  it("says the merchant is onboarded in the reply's words, or its own when the reply has none", async () => {
    await run({ type: 'PgOnboardRequested', pgType: 'lyra_pg' });
    expect(states.at(-1)).toEqual({ type: 'PgOnboarded', message: 'Onboarding request submitted' });
    await sandbox.fault('pgapi.onboard', { kind: 'http', status: 200, body: { status: 'success' } }, 1);
    await run({ type: 'PgOnboardRequested', pgType: 'lyra_pg' });
    expect(states.at(-1)).toEqual({ type: 'PgOnboarded', message: 'Your onboarded successfully' });
  });
});

describe('the fund request', () => {
  // Sets the four text fields and the payment mode but not the deposit account, which each test
  // has to choose by an event of its own.
  function fill(): void {
    holder.amountField.text = '2500';
    holder.rrnField.text = 'RRN1234';
    holder.paymentDateField.text = '2024-03-05';
    holder.remarkField.text = 'Branch deposit';
    holder.choosePaymentMode('IMPS');
  }

  it('forgets a chosen account when the accounts load, and sends none when none is chosen', async () => {
    await run({ type: 'ParentBanksRequested' });
    const [first] = holder.depositAccounts.wlbank ?? [];
    await run({ type: 'DepositBankSelected', account: first ?? {} });
    expect(holder.depositAccount).toEqual(first);
    // Starts a new list, so the slice below sees only what the second load tells.
    states = [];
    await run({ type: 'ParentBanksRequested' });
    // The choice is dropped, and listeners are told so, before the new lists are fetched; it is
    // gone even if that fetch fails.
    expect(states.slice(0, 2)).toEqual([
      { type: 'WalletFundBusy', busy: true },
      { type: 'DepositBankChosen', account: null },
    ]);
    expect(holder.depositAccount).toBeUndefined();

    fill();
    await run({ type: 'FundRequestSubmitted' });
    // The controller does not stop a request without an account: it goes out with a null
    // fundbankid, and the refusal comes from the back end.
    expect(await lastBody('fund.fundrequest')).toMatchObject({ fundbankid: null, refno: 'RRN1234' });
    expect(states.at(-1)).toEqual({ type: 'FundRequestFailed', message: 'fundbankid is required' });
  });

  it('clears all but the remark after a request goes through, and keeps every field after a refusal', async () => {
    await run({ type: 'ParentBanksRequested' });
    await run({ type: 'DepositBankSelected', account: { id: 11, name: 'Sandbox Payments Pvt Ltd' } });
    fill();
    states = [];
    await run({ type: 'FundRequestSubmitted' });
    // A fund request tells no busy-off state: the sent state comes straight after busy, so a
    // listener has to take the outcome itself as the end of the wait.
    expect(states).toEqual([
      { type: 'WalletFundBusy', busy: true },
      { type: 'FundRequestSent', response: expect.objectContaining({ reportid: 770001 }) },
    ]);
    expect([holder.amountField.text, holder.rrnField.text, holder.paymentDateField.text]).toEqual(['', '', '']);
    expect([holder.remarkField.text, holder.paymentMode, holder.depositAccount]).toEqual([
      'Branch deposit',
      undefined,
      undefined,
    ]);

    // The first success cleared the account, so it must be chosen again; otherwise the refusal
    // would be about fundbankid. Filling in the same RRN1234 is what makes the back end answer
    // with a duplicate.
    await run({ type: 'DepositBankSelected', account: { id: 11 } });
    fill();
    await run({ type: 'FundRequestSubmitted' });
    expect(states.at(-1)).toEqual({ type: 'FundRequestFailed', message: 'Duplicate RRN' });
    expect([holder.amountField.text, holder.rrnField.text, holder.paymentMode]).toEqual(['2500', 'RRN1234', 'IMPS']);
  });

  it('leaves the lists as they were when they fail to load', async () => {
    await run({ type: 'ParentBanksRequested' });
    // The getter builds a new object on each call, so this one keeps the earlier lists for
    // comparison, and the check below compares contents rather than identity.
    const loaded = holder.depositAccounts;
    await sandbox.fault('fund.getparentbank', { kind: 'http', status: 500 }, 1);
    states = [];
    await run({ type: 'ParentBanksRequested' });
    // A failed load is told only by busy going off: neither a loaded state nor a failure with a
    // message follows.
    expect(states.map((s) => s.type)).toEqual(['WalletFundBusy', 'DepositBankChosen', 'WalletFundBusy']);
    expect(holder.depositAccounts).toEqual(loaded);
  });
});

describe('the move to the main wallet', () => {
  it('is done on a success, which names no transaction', async () => {
    await run({ type: 'MoveToMainWalletRequested', amount: '100' });
    // The empty response comes from the controller, which discards the reply to a successful move,
    // so nothing in it can be taken for a receipt.
    expect(states.slice(-2)).toEqual([
      { type: 'WalletFundBusy', busy: false },
      { type: 'PgResponseReady', response: {}, option: null },
    ]);
  });

  // The first case places no fault, so the sandbox itself refuses the 90000. The last has no
  // message in its reply and shows the fallback text instead.
  it.each([
    ['the back end', undefined, 'Insufficient AePS wallet balance'],
    [
      'a "declined"',
      { kind: 'http', status: 200, body: { status: 'declined', message: 'Wallet frozen' } },
      'Wallet frozen',
    ],
    ['a "FAILED" without a message', { kind: 'http', status: 200, body: { status: 'FAILED' } }, 'Unable To Topup.'],
  ] as const)('keeps a refusal by %s a refusal', async (_, fault, message) => {
    if (fault) await sandbox.fault('fund.movetowallet', fault, 1);
    await run({ type: 'MoveToMainWalletRequested', amount: '90000' });
    // An exact match, so a refusal that carried an unknown outcome would fail here: these cases
    // must not lead to the history.
    expect(states.at(-1)).toEqual({ type: 'WalletFundFailed', message });
  });

  // What these share is that none is a clear yes or no. The status is compared by its exact
  // letters, so even 'Success' with a capital counts as unknown, although its message says
  // 'Moved'.
  it.each([
    ['a lost connection', { kind: 'drop' }],
    ['HTTP 502', { kind: 'http', status: 502 }],
    ['a "pending"', { kind: 'status', status: 'pending', message: 'In process' }],
    ['a "processing"', { kind: 'http', status: 200, body: { status: 'processing', message: 'In process' } }],
    ['a "Success" in other letters', { kind: 'http', status: 200, body: { status: 'Success', message: 'Moved' } }],
    ['a reply without a status', { kind: 'http', status: 200, body: { message: 'Moved' } }],
  ] as const)('after %s it may have moved: the failure leads to the AePS history', async (_, fault) => {
    await sandbox.fault('fund.movetowallet', fault, 1);
    await run({ type: 'MoveToMainWalletRequested', amount: '100' });
    // The cast only informs the type checker; if another state came last, unknown would be
    // undefined and the next check would fail.
    const last = states.at(-1) as Extract<WalletFundState, { type: 'WalletFundFailed' }>;
    expect(last.unknown).toBeInstanceOf(OutcomeUnknownFailure);
    // The move names no transaction, so there is no receipt to open: only the history.
    expect(last.unknown?.trail).toEqual({ receiptService: 'aeps', history: { serviceName: 'aeps', serviceType: '' } });
  });
});
