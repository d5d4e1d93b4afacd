/*
 * Runs the wallet's gateway repositories against the test sandbox, with a new signed-in client for
 * each test. Replies are steered by a module setting or a one-off fault, and the checks cover both
 * the result returned and the requests the sandbox recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { PgScanStatusRepository, ScanStatusActions } from './pg-scan-status-repository';
import { RazorpayRepository } from './razorpay-repository';
import { WalletFundRepository } from './wallet-fund-repository';

const sandbox = setUpTestSandbox();
let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')));
});

/**
 * Folds a result into its value or its failure message, so one comparison covers either case.
 */
const outcome = <T>(r: { isSuccess: boolean; value?: T; failure?: { message: string } }) =>
  r.isSuccess ? r.value : r.failure?.message;

describe('the payment status check', () => {
  // Throws when no transaction id comes back, so a broken setup is not taken for a wrong status.
  async function topup(action = 'pgapi.lypg'): Promise<string> {
    const r = await new WalletFundRepository(client).requestWalletTopup({ action, amount: '100', mid: '' });
    if (!r.isSuccess || !r.value.txnid) throw new Error('no top-up');
    return r.value.txnid;
  }

  it.each([
    [['pending'], 'pending'],
    [['failed'], 'failed'],
    [['SUCCESS'], 'SUCCESS'],
    [['FAILURE'], 'FAILURE'],
  ])('takes %j as the stated status %j, as sent', async (run, status) => {
    await sandbox.module('wallet', 'statusRun', { run });
    const txnid = await topup();
    const r = await new PgScanStatusRepository(client).checkPgScanStatus({ action: ScanStatusActions.pg, txnid });
    expect(r.isSuccess && r.value.status).toBe(status);
    // Key order matters here: action comes first, then txnid. Keys after the second are not
    // checked.
    const [body] = (await sandbox.requests(ScanStatusActions.pg)).map((q) => q.body as Record<string, unknown>);
    expect(Object.keys(body ?? {}).slice(0, 2)).toEqual(['action', 'txnid']);
  });

  it('fails a reply with another status, and an action it does not know', async () => {
    const repository = new PgScanStatusRepository(client);
    await sandbox.fault(
      ScanStatusActions.vampay,
      { kind: 'http', status: 200, body: { status: 'error', message: 'No such txn' } },
      1,
    );
    expect(outcome(await repository.checkPgScanStatus({ action: ScanStatusActions.vampay, txnid: 'X' }))).toBe(
      'No such txn',
    );
    expect(outcome(await repository.checkPgScanStatus({ action: 'statement.list', txnid: 'X' }))).toBe(
      'Unable to checkStatus.',
    );
    // The unknown action is turned down at the map lookup, before anything reaches the network.
    expect(await sandbox.requests('statement.list')).toEqual([]);
  });
});

describe('the Razorpay order', () => {
  // A fraction is cut, not rounded: 990003.9 gives 990003. "order-7" fails the digits-only pattern
  // and true is neither number nor text, so both read as none.
  it.each([
    [990001, 990001],
    ['990002', 990002],
    [990003.9, 990003],
    ['order-7', undefined],
    [true, undefined],
  ])('reads the order id %j as %j', async (orderID, read) => {
    await sandbox.fault(
      'pgapi.rzppgsdkinit',
      { kind: 'http', status: 200, body: { status: 'success', orderID, keyID: 'k', keySecret: 's3cr3t' } },
      1,
    );
    const r = await new RazorpayRepository(client).requestRazorpayOrder({ amount: '10', mid: 'MIDFT' });
    // A failed request yields false here, not undefined, so it cannot pass for an order id read as
    // none.
    expect(r.isSuccess && r.value.orderID).toBe(read);
    // The secret key is not even read.
    expect(JSON.stringify(r.isSuccess && r.value)).not.toContain('s3cr3t');
  });

  it('shows its own text for a refused order, not the server message', async () => {
    await sandbox.fault('pgapi.rzppgsdkinit', { kind: 'status', status: 'failure', message: 'Merchant blocked' }, 1);
    const r = await new RazorpayRepository(client).requestRazorpayOrder({ amount: '10', mid: 'MIDFT' });
    expect(outcome(r)).toBe('unable to initiate');
  });
});
