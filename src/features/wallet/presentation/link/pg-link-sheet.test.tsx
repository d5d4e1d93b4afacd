// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import type { FetchClient } from '../../../../core/network/fetch-client';
import { HolderProvider } from '../../../../core/state/holder-provider';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { WalletFundRepository } from '../../data/wallet-fund-repository';
import { WalletFundController } from '../wallet-fund-controller';
import { PgLinkSheet } from './pg-link-sheet';

/** A back end that answers every link request with `paymentLink`. */
const linkClient = (paymentLink: string) =>
  ({ post: async () => ({ status: 200, data: { status: 'success', paymentLink } }) }) as unknown as FetchClient;
/**
 * Titles alone, in the order the store holds them.
 */
const toasts = () => overlayStore.getSnapshot().toasts.map((t) => t.title);

afterEach(() => {
  cleanup();
  // The store is shared by the whole module: without the reset, a toast of one row would be
  // counted in the next. It runs in act because mounted components may redraw on it.
  act(() => overlayStore.reset());
  vi.restoreAllMocks();
});

describe('PgLinkSheet', () => {
  // Each row gives the link of the back end, the page expected to open and the toasts expected. A
  // script address, a UPI address and an empty link all end the same way: no page, one error
  // toast.
  it.each([
    ['https://pay.example.in/l/T1', { url: 'https://pay.example.in/l/T1', title: 'Payment' }, []],
    ['javascript:alert(document.cookie)', undefined, ['Unable to generate link']],
    ['upi://pay?pa=shop@upi', undefined, ['Unable to generate link']],
    ['', undefined, ['Unable to generate link']],
  ])('"Pay Here" with the link %j opens %j in the app', async (link, opened, shown) => {
    // Takes the place of the shared navigator's push, so no real navigation starts;
    // restoreAllMocks puts it back.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const close = vi.fn();
    render(
      <HolderProvider
        of={WalletFundController}
        create={() => new WalletFundController(new WalletFundRepository(linkClient(link)))}
      >
        <PgLinkSheet amount="750" close={close} />
      </HolderProvider>,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Pay Here' }));
    });
    // The answer passes through several async steps after the click, so the test waits for the
    // close. A refused link closes the sheet too.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The whole list of calls is compared, so an empty list proves that nothing was opened.
    expect(push.mock.calls).toEqual(opened === undefined ? [] : [[sharedRoutes.remotePage, opened]]);
    expect(toasts()).toEqual(shown);
  });
});
