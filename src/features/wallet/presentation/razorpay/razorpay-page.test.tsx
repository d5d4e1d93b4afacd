// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import type { FetchClient } from '../../../../core/network/fetch-client';
import { razorpayCheckoutSimulator } from '../../../../core/platform/razorpay-checkout/web';
import { HolderProvider } from '../../../../core/state/holder-provider';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { BalanceRepository } from '../../../../shared/wallet/balance-repository';
import { WalletBalanceController } from '../../../../shared/wallet/wallet-balance-controller';
import { WalletBalanceHolder } from '../../../../shared/wallet/wallet-holders';
import { RoutePage } from '../../../../test/route-page';
import { RazorpayRepository } from '../../data/razorpay-repository';
import { walletRoutes } from '../../wallet-routes';
import { RazorpayInitController } from './razorpay-init-controller';
import { RazorpayPage } from './razorpay-page';

/** A back end whose order reply is `order`, and whose balances are a bare success; it counts what was asked. */
function backEnd(order: Record<string, unknown>) {
  // Keeps the action of each post in the order made; a body without an action is noted as an empty
  // string.
  const asked: string[] = [];
  // Implements post alone, which is why the cast is needed: code that reached for another client
  // method would find it undefined.
  const client = {
    post: async (_: string, body: { action?: string }) => {
      asked.push(body.action ?? '');
      return { status: 200, data: body.action === 'pgapi.rzppgsdkinit' ? order : { status: 'success' } };
    },
  } as unknown as FetchClient;
  return { client, asked };
}

/**
 * The factory below reads this when a controller is created, not when it is registered, so each
 * case has to assign its client before rendering the page.
 */
let orders: FetchClient;
serviceLocator.registerFactory(
  RazorpayInitController,
  () => new RazorpayInitController(new RazorpayRepository(orders)),
);

// The toasts live in a store outside the rendered tree, so unmounting does not remove them.
// Without the reset the second case would find two "Payment Successful" titles where it expects
// one.
afterEach(() => {
  cleanup();
  act(() => overlayStore.reset());
  vi.restoreAllMocks();
});

describe('RazorpayPage', () => {
  // The two cases differ only in orderID: the number 990001 has to reach the receipt route as the
  // string '990001', while a missing one leads to the history.
  it.each([
    ['its receipt', { orderID: 990001 }, [sharedRoutes.receipt, { service: 'pgfundrequests', id: '990001' }]],
    ['the gateway history, for an order without its id', {}, [sharedRoutes.history, { serviceName: 'pgfundrequests' }]],
  ])('opens %s once the checkout says the payment went through', async (_, order, opened) => {
    const { client, asked } = backEnd({ status: 'success', keyID: 'rzp_test', rzp_orderID: 'order_1', ...order });
    orders = client;
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    const checkout = razorpayCheckoutSimulator();
    // Taken before rendering, so that the wait below looks for one more opening, however many the
    // simulator has already counted.
    const opens = checkout.opens;
    render(
      <HolderProvider
        of={WalletBalanceHolder}
        create={() => new WalletBalanceController(new BalanceRepository(client))}
      >
        <RoutePage route={walletRoutes.razorPay} extra={{ amount: '150.5', midForPg: 'Razor Pay MIDFT' }}>
          <RazorpayPage />
        </RoutePage>
      </HolderProvider>,
    );
    await vi.waitFor(() => expect(checkout.opens).toBe(opens + 1));
    // The page's amount is text in rupees and the checkout takes paise: '150.5' becomes 15050.
    expect(checkout.lastOptions).toMatchObject({ amount: 15050, order_id: 'order_1' });
    // Marks what was asked up to the payment, so a balance request made earlier cannot satisfy the
    // last check.
    const before = asked.length;
    act(() => checkout.succeed());
    expect(pop).toHaveBeenCalledTimes(1);
    // Compares the whole list of calls, so a second push, such as the history on top of the
    // receipt, would fail too.
    expect(push.mock.calls).toEqual([opened]);
    expect(overlayStore.getSnapshot().toasts.map((t) => t.title)).toEqual(['Payment Successful']);
    await vi.waitFor(() => expect(asked.slice(before)).toContain('profile.getbalances'));
  });
});
