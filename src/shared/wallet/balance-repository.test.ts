/*
 * Checks that fetchBalances returns, publishes and remembers a success, and that a failure is only
 * returned. Each test gets a repository for a signed-in user and a listener that records whatever
 * the stream carries. Replies come from the sandbox, which a test can tell to answer one action
 * with a fault.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppFailure, NoInternetFailure } from '../../core/network/app-failure';
import type { Result } from '../../core/network/result';
import { setUpTestSandbox } from '../../test/set-up-test-sandbox';
import { signedInBalanceRepository } from '../../test/signed-in-balance-repository';
import type { BalanceRepository } from './balance-repository';
import type { BalancesResponse } from './balances-response';

const sandbox = setUpTestSandbox();
let repository: BalanceRepository;
let published: Result<BalancesResponse>[];

beforeEach(async () => {
  repository = signedInBalanceRepository(sandbox, 'RT1001');
  published = [];
  // Listening starts before any fetch, so the array holds each result published during the test,
  // in order.
  repository.balanceStream.listen((result) => published.push(result));
});

describe('fetchBalances', () => {
  it("returns and publishes the merchant's balances", async () => {
    const result = await repository.fetchBalances();
    expect(result).toMatchObject({
      isSuccess: true,
      value: {
        status: 'success',
        mainwallet: '15234.50',
        aepswallet: '4820.75',
        pgwallet: '1200.00',
        lockedamount: 250.5,
      },
    });
    // One entry means one publication per fetch; the identity check below shows that the
    // remembered result is the returned object, not a copy.
    expect(published).toEqual([result]);
    expect(repository.lastResult).toBe(result);
    const [request] = await sandbox.requests('profile.getbalances');
    // The request carries the user's number without its letters: signed in as RT1001, it sends
    // '1001'.
    expect(request?.body).toMatchObject({ action: 'profile.getbalances', txnid: null, userID: '1001' });
  });

  // Each row is a name, the fault to inject and the failure whose message is expected. The status
  // match is exact, so 'Success' with a capital counts as a refusal and its message becomes the
  // failure's text.
  it.each([
    [
      'a refusal',
      { kind: 'status', status: 'failure', message: 'Wallet is blocked' },
      new AppFailure('Wallet is blocked'),
    ],
    [
      'a status in another case',
      { kind: 'http', status: 200, body: { status: 'Success', message: 'Fetched', mainwallet: '1.00' } },
      new AppFailure('Fetched'),
    ],
    [
      'a refusal without a message',
      { kind: 'http', status: 200, body: { status: 'failed' } },
      new AppFailure('Unable to Fetch Balance.'),
    ],
    ['a dropped connection', { kind: 'drop' }, new NoInternetFailure()],
    [
      'a balance that is not text',
      { kind: 'http', status: 200, body: { status: 'success', mainwallet: 15234.5 } },
      new AppFailure('Unable to format response properly, Please try after some time'),
    ],
    [
      'a reply that is a list',
      { kind: 'http', status: 200, body: [{ status: 'success', mainwallet: '1.00' }] },
      new AppFailure('Unable to format response properly, Please try after some time'),
    ],
    [
      'a reply without a body',
      { kind: 'http', status: 200, body: '' },
      new AppFailure('Unable to format response properly, Please try after some time'),
    ],
  ] as const)('fails on %s and publishes nothing', async (_, fault, failure) => {
    await sandbox.fault('profile.getbalances', fault);
    const result = await repository.fetchBalances();
    expect(result.isSuccess).toBe(false);
    // Only the message is compared, not the failure's class. The success branch yields undefined,
    // which can't equal an expected message.
    expect(
      result.fold(
        (f) => f.message,
        () => undefined,
      ),
    ).toBe(failure.message);
    // publishBalances sets the last result and feeds the stream together, so a failure must leave
    // both untouched.
    expect(published).toEqual([]);
    expect(repository.lastResult).toBeUndefined();
  });
});
