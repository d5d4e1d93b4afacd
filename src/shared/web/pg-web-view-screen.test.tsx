// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../core/navigation/app-navigator';
import type { FetchClient } from '../../core/network/fetch-client';
import { HolderProvider } from '../../core/state/holder-provider';
import { BalanceRepository } from '../wallet/balance-repository';
import { WalletBalanceController } from '../wallet/wallet-balance-controller';
import { WalletBalanceHolder } from '../wallet/wallet-holders';
import { type PgWebViewPageState, PgWebViewScreen } from './pg-web-view-screen';

// Unmounts the tree after each test, so one test's frame and back handler don't linger into the
// next.
afterEach(cleanup);

describe('PgWebViewScreen', () => {
  // Page state with spies for its callbacks; a test overrides just the fields it cares about.
  function page(over: Partial<PgWebViewPageState> = {}): PgWebViewPageState {
    return {
      controller: { attach: vi.fn() },
      loading: false,
      onBack: vi.fn(),
      onScanStatus: vi.fn(),
      ...over,
    };
  }
  // The screen's bar shows the main wallet chip, which reads this holder. The empty client is
  // enough because creating the holder doesn't fetch; its state stays initial, so the chip draws
  // no amount.
  const withBalances = (ui: ReactNode) => (
    <HolderProvider
      of={WalletBalanceHolder}
      create={() => new WalletBalanceController(new BalanceRepository({} as FetchClient))}
    >
      {ui}
    </HolderProvider>
  );

  it('titles itself "Web View" when the argument has no title, with a ring while loading', () => {
    render(
      withBalances(<PgWebViewScreen args={{ url: 'https://pg.example.in/pay' }} page={page({ loading: true })} />),
    );
    // The title also names the frame, but the heading role picks out the one in the bar.
    expect(screen.getByRole('heading', { name: 'Web View' })).toBeInTheDocument();
    expect(screen.getByLabelText('Loading page')).toBeInTheDocument();
  });

  it('hands every back press to the page and never pops by itself', () => {
    const state = page();
    render(withBalances(<PgWebViewScreen args={{ url: 'x', title: 'Pay' }} page={state} />));
    act(() => {
      // 'taken' means the screen's back scope handled the press, so the navigator has nothing to
      // pop; the page's onBack decides what happens next.
      expect(appNavigator.handleBack()).toBe('taken');
    });
    expect(state.onBack).toHaveBeenCalledTimes(1);
  });

  // The second address would run as script if it were put into the frame's src. Both cases must
  // give the same blank frame, since the screen never passes args.url to it.
  it.each(['https://pg.example.in/pay', 'javascript:alert(1)'])(
    'loads nothing into its frame for %s and hands the frame to the view',
    (url) => {
      const state = page();
      render(withBalances(<PgWebViewScreen args={{ url, title: 'Pay' }} page={state} />));
      const frame = screen.getByTitle('Pay');
      expect(frame).toHaveAttribute('src', 'about:blank');
      // The frame's ref callback hands over the element itself, through which the controller can
      // place its view.
      expect(state.controller.attach).toHaveBeenCalledWith(frame);
    },
  );
});
