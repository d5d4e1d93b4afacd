/*
 * Checks the holder behind the app-wide balance displays: where its first state comes from, how
 * published results become display texts, and when it stops listening. Some tests fetch through
 * the sandbox; others call publishBalances directly, which needs no request. Changes reach the
 * holder through the repository's stream, so both routes end in the same kind of state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/network/app-failure';
import { Result } from '../../core/network/result';
import { setUpTestSandbox } from '../../test/set-up-test-sandbox';
import { signedInBalanceRepository } from '../../test/signed-in-balance-repository';
import type { BalanceRepository } from './balance-repository';
import { WalletBalanceController } from './wallet-balance-controller';
import type { WalletBalancesState } from './wallet-balances-state';

const sandbox = setUpTestSandbox();
let repository: BalanceRepository;

/**
 * The expected loaded state, with all cards closed, since a state built from a result never opens
 * one.
 */
const balances = (main: string, aeps: string, pg: string): WalletBalancesState => ({
  type: 'WalletBalances',
  mainBalance: main,
  aepsBalance: aeps,
  pgBalance: pg,
  mainExpanded: false,
  pgExpanded: false,
  aepsExpanded: false,
});

/** Resolves with the holder's next state. */
const nextState = (holder: WalletBalanceController) =>
  new Promise<WalletBalancesState>((resolve) => {
    // The listener uses `stop`, so it relies on subscribe not calling it before returning. It
    // unsubscribes first, so only one state is taken.
    const stop = holder.subscribe((state) => {
      stop();
      resolve(state);
    });
  });

beforeEach(async () => {
  repository = signedInBalanceRepository(sandbox, 'DS2001');
});

describe('WalletBalanceController', () => {
  it('starts with no balances and shows a refresh when it arrives', async () => {
    const holder = new WalletBalanceController(repository);
    expect(holder.state).toEqual({ type: 'WalletBalancesInitial' });
    // Subscribe before refreshing: the promise's executor runs at once, so the state can't slip by
    // between the two calls.
    const shown = nextState(holder);
    // Nothing is returned to await; the result shows up only as a new state.
    expect(holder.refreshBalances()).toBeUndefined();
    expect(await shown).toEqual(balances('250000.00', '0.00', '5400.25'));
  });

  it('shows a balance published before it was created, without fetching', async () => {
    // Published before the holder exists, so the stream alone would miss it; the constructor picks
    // it up from lastResult.
    repository.publishBalances(
      Result.success({ status: 'success', mainwallet: '820.00', aepswallet: '0.00', pgwallet: '0.00' }),
    );
    const holder = new WalletBalanceController(repository);
    expect(holder.state).toEqual(balances('820.00', '0.00', '0.00'));
    expect(await sandbox.requests()).toEqual([]);
  });

  it('shows "--" for a wallet the back end leaves out', async () => {
    // A null balance passes the reply's reader and becomes "--", while a real zero stays '0.00'.
    await sandbox.module('wallet', 'balances', { userId: 'DS2001', pg: null });
    const holder = new WalletBalanceController(repository);
    const shown = nextState(holder);
    holder.refreshBalances();
    expect(await shown).toEqual(balances('250000.00', '0.00', '--'));
  });

  it('shows "--" everywhere for a published failure', () => {
    const holder = new WalletBalanceController(repository);
    // fetchBalances never publishes a failure, so this state is reached only by a direct
    // publishBalances call.
    repository.publishBalances(Result.failure(new AppFailure('No')));
    expect(holder.state).toEqual(balances('--', '--', '--'));
  });

  it('keeps the last balances when a refresh fails', async () => {
    const holder = new WalletBalanceController(repository);
    repository.publishBalances(
      Result.success({ status: 'success', mainwallet: '10.00', aepswallet: '2.00', pgwallet: '3.00' }),
    );
    await sandbox.fault('profile.getbalances', { kind: 'status', status: 'failure' });
    holder.refreshBalances();
    // The refresh gives no promise to wait for, so awaiting a fetch of its own gives the refresh
    // time to run before the state is checked.
    await repository.fetchBalances();
    expect(holder.state).toEqual(balances('10.00', '2.00', '3.00'));
  });

  it('stops listening when closed', () => {
    const holder = new WalletBalanceController(repository);
    holder.close();
    repository.publishBalances(Result.success({ status: 'success', mainwallet: '1.00' }));
    expect(holder.state).toEqual({ type: 'WalletBalancesInitial' });
    // An unchanged state alone could hide a leftover listener; this shows that closing removed the
    // holder from the repository's stream.
    expect(repository.balanceStream.hasListeners).toBe(false);
  });
});
