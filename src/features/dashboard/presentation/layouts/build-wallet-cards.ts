/*
 * Turns the home record and the balance state into plain card data, with action ids instead of
 * handlers, which the layout later binds to real calls.
 */
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import type { WalletBalancesState } from '../../../../shared/wallet/wallet-balances-state';
import type { WalletActionId } from '../tiles/wallet-actions';
import { NO_BALANCE } from './balance-text';
import { showsPgWallet } from './wallet-header';

export interface WalletCardEntry {
  readonly title: string;
  readonly balance: string;
  readonly actions: ReadonlyArray<readonly [label: string, action: WalletActionId]>;
}

/**
 * Layout two's cards. The balances are the balance holder's, so they follow every money movement;
 * until that holder has any, the record's own, and "--" for a wallet neither knows.
 */
export function buildWalletCards(home: HomeScreenData, balances: WalletBalancesState): WalletCardEntry[] {
  // Undefined in any other balance state, so each ?? below falls through to the record. An empty
  // string is not nullish and would be kept, not replaced by "--".
  const known = balances.type === 'WalletBalances' ? balances : undefined;
  const cards: WalletCardEntry[] = [
    {
      title: 'Main Wallet',
      balance: known?.mainBalance ?? home.mainwallet ?? NO_BALANCE,
      actions: [
        ['Top up', 'mainTopUp'],
        ['Ledger', 'mainLedger'],
        ['Fund Request', 'mainFundRequest'],
      ],
    },
    {
      title: 'AePS Wallet',
      balance: known?.aepsBalance ?? home.aepswallet ?? NO_BALANCE,
      actions: [
        ['Move to Bank', 'aepsMoveToBank'],
        ['Ledger', 'aepsLedger'],
        ['Move to Wallet', 'aepsMoveToWallet'],
      ],
    },
  ];
  // Added last, so the first two wallets keep positions 0 and 1 whether or not this one is there;
  // the layout remembers by position which balances are revealed.
  if (showsPgWallet(home)) {
    cards.push({
      title: 'PG Wallet',
      balance: known?.pgBalance ?? home.pgwallet ?? NO_BALANCE,
      actions: [['Ledger', 'pgLedger']],
    });
  }
  return cards;
}
