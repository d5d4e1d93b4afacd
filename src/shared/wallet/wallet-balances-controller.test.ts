/*
 * Checks the holder of the wallet cards: events go in through add, and settled is awaited before
 * the state is read. Requests run through the real use case and repository against the sandbox, so
 * a fetch also reaches other holders on the same repository.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../test/set-up-test-sandbox';
import { signedInBalanceRepository } from '../../test/signed-in-balance-repository';
import type { BalanceRepository } from './balance-repository';
import { FetchBalancesUseCase } from './fetch-balances-use-case';
import { WalletBalanceController } from './wallet-balance-controller';
import { WalletBalancesController } from './wallet-balances-controller';

const sandbox = setUpTestSandbox();
let repository: BalanceRepository;
let holder: WalletBalancesController;

beforeEach(async () => {
  repository = signedInBalanceRepository(sandbox, 'RT1001');
  holder = new WalletBalancesController(new FetchBalancesUseCase(repository));
});

describe('WalletBalancesController', () => {
  it('ignores a card toggle before the first balances', async () => {
    // There is no loaded state to carry the flag yet, so the toggle is dropped, not kept for
    // later.
    holder.add({ type: 'MainWalletCardToggled', expanded: true });
    await holder.settled();
    expect(holder.state).toEqual({ type: 'WalletBalancesInitial' });
  });

  it('shows fetched balances, also on the app-wide display, and opens one card at a time', async () => {
    // Created before the request, on the same repository, so it hears the fetch through the
    // stream.
    const display = new WalletBalanceController(repository);
    holder.add({ type: 'WalletBalancesRequested' });
    await holder.settled();
    // Each toggle sets only its own flag: pg opens, then aeps opens beside it, then pg closes,
    // which leaves aeps alone open.
    holder.add({ type: 'PgWalletCardToggled', expanded: true });
    holder.add({ type: 'AepsWalletCardToggled', expanded: true });
    holder.add({ type: 'PgWalletCardToggled', expanded: false });
    await holder.settled();
    expect(holder.state).toEqual({
      type: 'WalletBalances',
      mainBalance: '15234.50',
      aepsBalance: '4820.75',
      pgBalance: '1200.00',
      mainExpanded: false,
      pgExpanded: false,
      aepsExpanded: true,
    });
    // The two holders share balances but not open cards: the display builds its own state from the
    // result, with every card closed.
    expect(display.state).toMatchObject({ type: 'WalletBalances', mainBalance: '15234.50', aepsExpanded: false });
  });

  it('keeps its state when a fetch fails', async () => {
    holder.add({ type: 'WalletBalancesRequested' });
    await holder.settled();
    holder.add({ type: 'MainWalletCardToggled', expanded: true });
    await holder.settled();
    // Taken with the main card open. Identity is compared afterwards, so even an equal state
    // emitted by the failed fetch would fail the test.
    const before = holder.state;
    await sandbox.fault('profile.getbalances', { kind: 'http', status: 500, body: { message: 'Try later' } });
    holder.add({ type: 'WalletBalancesRequested' });
    await holder.settled();
    expect(holder.state).toBe(before);
  });
});
