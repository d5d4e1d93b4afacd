// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import * as v from 'valibot';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigation/app-navigator';
import { defineRoute, routeRef } from '../../../core/navigation/route-definition';
import { RoutePaths } from '../../../core/navigation/route-paths';
import { buildBaseOptions } from '../../../core/network/http-client';
import { pluginMicroAtmChannel } from '../../../core/platform/micro-atm/index';
import { MicroAtmWeb } from '../../../core/platform/micro-atm/web';
import { HolderProvider } from '../../../core/state/holder-provider';
import { OverlayHost } from '../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../core/ui/feedback/overlay-store';
import { WalletBalanceController } from '../../../shared/wallet/wallet-balance-controller';
import { homeTabHolders } from '../../../test/home-tab-holders';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { MicroAtmRepository } from '../data/micro-atm-repository';
import { MicroAtmController } from './micro-atm-controller';
import { MicroAtmScreen } from './micro-atm-screen';

const sandbox = setUpTestSandbox();
let reader: MicroAtmWeb;
let holder: MicroAtmController;
/** What the merchant is shown, in order: pages opened, balance fetches and toasts. */
let shown: string[];

// Each test gets its own client session, simulated reader and controller, with only the navigator
// and overlay store shared, which is why those two are configured or reset around every test.
beforeEach(() => {
  // Every known path gets a route that draws nothing, so any page the flow opens can be pushed
  // without its real screen.
  const routes = Object.values(RoutePaths).map((path) =>
    defineRoute(routeRef(path, { extra: v.unknown() }), { title: path, build: () => null }),
  );
  appNavigator.configure({
    routes,
    notFound: () => null,
    isLoggedIn: async () => true,
    initialLocation: RoutePaths.dashboard,
  });
  // Pushed before the spy below is installed, so opening this page does not appear in the recorded
  // list.
  void appNavigator.push(RoutePaths.matm);
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
    options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 300 },
  });
  reader = new MicroAtmWeb();
  // The real repository and controller run here; just the reader and the position are substituted,
  // the latter with fixed coordinates so that the SDK arguments can be built.
  holder = new MicroAtmController(new MicroAtmRepository(client), pluginMicroAtmChannel(reader), {
    position: async () => ({ latitude: 12.9716, longitude: 77.5946 }),
  });
  shown = [];
  // Bound before the spy replaces it: the mock records the path and then still navigates, which
  // lets the test inspect the top route afterwards.
  const push = appNavigator.push.bind(appNavigator);
  vi.spyOn(appNavigator, 'push').mockImplementation(((target: string | { path: string }, extra?: unknown) => {
    shown.push(`page ${typeof target === 'string' ? target : target.path}`);
    return push(target as never, extra as never);
  }) as typeof appNavigator.push);
  // Same pattern as the navigator: the toast is recorded and still shown, so its alert can be
  // found in the document.
  const toast = overlayStore.showToast.bind(overlayStore);
  vi.spyOn(overlayStore, 'showToast').mockImplementation((entry, seconds) => {
    shown.push(`toast ${entry.title}`);
    return toast(entry, seconds);
  });
  // Records the refresh and does nothing else, so no balance request is made.
  vi.spyOn(WalletBalanceController.prototype, 'refreshBalances').mockImplementation(() => {
    shown.push('balances');
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Runs in act because resetting the store can notify React subscribers.
  act(() => overlayStore.reset());
});

/**
 * The overlay host is rendered beside the screen, since toasts are drawn there and not inside the
 * form.
 */
function renderScreen() {
  const { wrap } = homeTabHolders();
  render(
    <>
      {wrap(
        <HolderProvider of={MicroAtmController} create={() => holder}>
          <MicroAtmScreen />
        </HolderProvider>,
      )}
      <OverlayHost />
    </>,
  );
}

describe('a card read the back end took', () => {
  it.each([
    ['no message of its own', undefined, 'Transaction successful'],
    ['its own message', 'Cash dispensed', 'Cash dispensed'],
  ])("opens the receipt first, then the reader's toast, with %s", async (_, message, text) => {
    // The message key is left out entirely in the first case, which exercises the screen's
    // fallback text.
    reader.next = { outcome: 'success', balance: '1520.50', ...(message === undefined ? {} : { message }) };
    renderScreen();
    fireEvent.change(screen.getByRole('textbox', { name: 'Customer Mobile Number' }), {
      target: { value: '9812345670' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), { target: { value: '500' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
      // On this path the controller passes through busy, initiated and done states, and returns to
      // the initial one only when the screen's reset is handled, so this waits for the whole
      // chain.
      await vi.waitFor(() => expect(holder.state.type).toBe('MicroAtmInitial'));
      await holder.settled();
    });

    // The order is the point: the balances and the receipt come from the money outcome, and the
    // toast is raised after them.
    expect(shown).toEqual(['balances', `page ${RoutePaths.receipt}`, `toast ${text}`]);
    // The receipt carries the balance the reader gave, 1520.50, and not the 500 typed into the
    // form.
    expect(appNavigator.top?.extra).toMatchObject({ service: 'matm', amount: '1520.50' });
    expect(screen.getByRole('alert').textContent).toBe(text);
    expect(overlayStore.getSnapshot().loaderVisible).toBe(false);
    // The form is fresh for the next customer.
    expect(holder.mobile.text).toBe('');
    expect(holder.amount.text).toBe('');
  });
});
