// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WalletBalanceType } from '../../core/enums/app-enums';
import { appNavigator } from '../../core/navigation/app-navigator';
import { GeneralFailure } from '../../core/network/app-failure';
import type { FetchClient } from '../../core/network/fetch-client';
import { Result } from '../../core/network/result';
import { HolderProvider } from '../../core/state/holder-provider';
import { AppColorsContext, appColors } from '../../core/theme/app-colors';
import { ServerColorScheme } from '../../core/theme/server-color-scheme';
import { BalanceRepository } from '../wallet/balance-repository';
import { WalletBalanceController } from '../wallet/wallet-balance-controller';
import { WalletBalanceHolder } from '../wallet/wallet-holders';
import { CommonAppBar } from './common-app-bar';

// The role queries below throw on more than one match, so a bar left over from an earlier test
// would break them.
afterEach(cleanup);

/**
 * Renders the bar under a wallet controller and returns the repository feeding it. The client is
 * an empty object because the tests push balances in by hand instead of requesting them.
 */
function renderBar(props: { wallet: WalletBalanceType; onBack?: () => void }) {
  const repository = new BalanceRepository({} as FetchClient);
  render(
    <HolderProvider of={WalletBalanceHolder} create={() => new WalletBalanceController(repository)}>
      <CommonAppBar title="Mobile Recharge" showBack {...props} />
    </HolderProvider>,
  );
  // Runs inside `act` so that the chip has rendered the new balances before the next assertion. A
  // wallet left out of `balances` stays absent from the result.
  const publish = (balances: { mainwallet?: string; aepswallet?: string; pgwallet?: string }) =>
    act(() => repository.publishBalances(Result.success({ status: 'success', ...balances })));
  return { repository, publish };
}

describe('CommonAppBar wallet chip', () => {
  // Having no result yet differs from having a result without an amount: here no rupee sign
  // appears at all, while the later cases expect "₹ --".
  it('shows no amount before the first balances', () => {
    renderBar({ wallet: 'main' });
    expect(screen.getByRole('button', { name: 'Main Wallet' })).toBeInTheDocument();
    expect(screen.queryByText(/₹/)).not.toBeInTheDocument();
  });

  // The amount is cut at the first dot, not rounded: "1520.75" shows 1520, where rounding would
  // give 1521. "99.5.1" is not a valid number yet still shows 99, so the text cannot simply be
  // parsed as a whole. An empty set of balances gives the dashes.
  it.each([
    ['main', 'Main Wallet', { mainwallet: '1520.75' }, '₹ 1520'],
    ['aeps', 'AePS Wallet', { aepswallet: '99.5.1' }, '₹ 99'],
    ['pg', 'PG Wallet', { pgwallet: '300' }, '₹ 300'],
    ['main', 'Main Wallet', {}, '₹ --'],
  ] as const)('%s wallet shows "%s" and %j as %s', (wallet, label, balances, amount) => {
    const { publish } = renderBar({ wallet });
    publish(balances);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByText(amount)).toBeInTheDocument();
  });

  // A failure must not end the subscription: the success published after it replaces the dashes
  // with 10.
  it('shows "₹ --" after a failed balance result and follows every republication', () => {
    const { repository, publish } = renderBar({ wallet: 'main' });
    act(() => repository.publishBalances(Result.failure(new GeneralFailure())));
    expect(screen.getByText('₹ --')).toBeInTheDocument();
    publish({ mainwallet: '10.00' });
    expect(screen.getByText('₹ 10')).toBeInTheDocument();
  });

  // The ledger's argument is not always the `wallet` prop: "pg" is passed on as "PG", in capitals.
  it.each([
    ['main', 'Main Wallet', 'main'],
    ['aeps', 'AePS Wallet', 'aeps'],
    ['pg', 'PG Wallet', 'PG'],
  ] as const)('a tap on the %s chip opens the ledger with "%s"', (wallet, label, extra) => {
    // The stubbed push resolves at once, so the tap is recorded without any page being opened.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    renderBar({ wallet });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ path: '/statement' }), extra);
  });

  it('with wallet none shows no chip', () => {
    renderBar({ wallet: 'none' });
    // Listing every button proves two things together: the chip is gone and the back control is
    // still there.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });

  // The bar adds 8px below itself only when there is no chip.
  it.each([
    ['none', '8px'],
    ['main', '0px'],
  ] as const)('with wallet %s keeps %s of extra space below', (wallet, space) => {
    renderBar({ wallet });
    expect(screen.getByRole('banner')).toHaveStyle({ paddingBottom: space });
  });
});

describe('CommonAppBar back control', () => {
  // The two back tests form a pair: a supplied `onBack` replaces the pop entirely, and without one
  // the tap must reach the navigator.
  it('runs the given back action instead of popping', () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    const onBack = vi.fn();
    renderBar({ wallet: 'none', onBack });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('pops the page when no back action is given', () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    renderBar({ wallet: 'none' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalled();
  });

  it('shows the title and, when given, the subtitle', () => {
    // Builds its own tree because `renderBar` fixes the title and accepts no subtitle.
    const repository = new BalanceRepository({} as FetchClient);
    render(
      <HolderProvider of={WalletBalanceHolder} create={() => new WalletBalanceController(repository)}>
        <CommonAppBar title="Micro ATM" subtitle="mp-63" wallet="none" />
      </HolderProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Micro ATM' })).toBeInTheDocument();
    expect(screen.getByText('mp-63')).toBeInTheDocument();
  });
});

describe('CommonAppBar colours', () => {
  // No wallet provider surrounds this bar and no `wallet` is passed, so it must also render
  // without either. The colours can come only from the context value.
  it("draws in the app's colours on a page outside the toolkit's theme, as a pushed picker is", () => {
    const colors = { ...appColors(new ServerColorScheme()), primary: '#0b6e4f', onPrimary: '#fffff0' };
    render(
      <AppColorsContext.Provider value={colors}>
        <CommonAppBar title="Select Category" />
      </AppColorsContext.Provider>,
    );
    // The browser form of the hex values set above: #0b6e4f is 11, 110, 79 and #fffff0 is 255,
    // 255, 240. Both are set explicitly so that a bar ignoring the context would not match by
    // chance.
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: 'rgb(11, 110, 79)' });
    expect(screen.getByText('Select Category')).toHaveStyle({ color: 'rgb(255, 255, 240)' });
  });
});
