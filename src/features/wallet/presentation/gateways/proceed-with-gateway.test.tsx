// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../../core/navigation/app-navigator';
import type { FetchClient } from '../../../../core/network/fetch-client';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { WalletFundRepository } from '../../data/wallet-fund-repository';
import { WalletFundController } from '../wallet-fund-controller';
import { proceedWithGateway } from './proceed-with-gateway';

// Unmounts the button of each row, so that getByRole in the next row finds a single "Proceed".
afterEach(cleanup);

describe('"Proceed"', () => {
  // The numbers are the expected checkouts and posts after two taps. Both Razor Pay rows share one
  // action, so it is the name that sends them to the checkout page; the Lyra row goes through the
  // holder to the client instead.
  it.each([
    [{ name: 'Razor Pay MIDFT', action: 'pgapi.rzppgsdkinit' }, 1, 0],
    [{ name: 'Razor Pay MIDRL', action: 'pgapi.rzppgsdkinit' }, 1, 0],
    [{ name: 'Lyra PG', action: 'pgapi.lypg' }, 0, 1],
  ])('tapped twice on %j opens %d checkout and posts %d top-up', async (selected, checkouts, posts) => {
    // Neither the checkout page nor the back end has finished by the second tap.
    const navigator = { pop: vi.fn(), pushNamed: vi.fn(() => new Promise(() => {})) };
    const client = { post: vi.fn(() => new Promise(() => {})) };
    // A real holder over a real repository: a post is counted where it would leave for the back
    // end, not at dispatch.
    const holder = new WalletFundController(new WalletFundRepository(client as unknown as FetchClient));
    // The arrow hands back what proceedWithGateway returns. That pending promise tells the button
    // that the first tap is still at work.
    render(
      <AppActionButton
        label="Proceed"
        action={() =>
          proceedWithGateway({
            amount: '500',
            selected,
            rpLinkFlag: 'no',
            navigator: navigator as unknown as AppNavigator,
            holder,
          })
        }
      />,
    );
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    await act(async () => {
      fireEvent.click(proceed);
    });
    // This tap comes while the first promise is still open, so the counts below must stay as one
    // tap leaves them.
    await act(async () => {
      fireEvent.click(proceed);
    });
    expect(navigator.pushNamed).toHaveBeenCalledTimes(checkouts);
    expect(client.post).toHaveBeenCalledTimes(posts);
    // No HolderProvider owns this holder, so the test closes it itself.
    holder.close();
  });
});
