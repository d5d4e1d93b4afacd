/*
 * Checks the plain rules behind the two dashboard layouts by calling their functions directly,
 * without rendering a page. Tables of inputs and expected values cover the choice of layout, the
 * heights per screen width and the vendor labels. Wallet balances come in as a state object,
 * either with known amounts or in its initial form, and the same state feeds both the header texts
 * and the layout two cards. The cases share no changing data, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import type { WalletBalancesState } from '../../../../shared/wallet/wallet-balances-state';
import { homeLayoutFor } from '../home-tab-page';
import { balanceBandHeight } from './balance-carousel';
import { showMaskedBalance, wholeRupees } from './balance-text';
import { buildWalletCards } from './build-wallet-cards';
import { dmtVendorLabel } from './dmt-vendor-label';
import { headerBalance, walletHeaderCardHeight } from './wallet-header';

/**
 * Amounts are strings, so "10.50" keeps its last zero.
 */
const loaded = (main: string, aeps: string, pg: string): WalletBalancesState => ({
  type: 'WalletBalances',
  mainBalance: main,
  aepsBalance: aeps,
  pgBalance: pg,
  mainExpanded: false,
  pgExpanded: false,
  aepsExpanded: false,
});

describe('dashboard layout rules', () => {
  // The match is exact, capital letter included: "dashboard-2" falls back to layout one, as do an
  // unlisted style and a missing one.
  it.each([
    ['Dashboard-2', 'two'],
    ['Dashboard-1', 'one'],
    ['Dashboard-3', 'one'],
    ['default', 'one'],
    ['dashboard-2', 'one'],
    [undefined, 'one'],
  ])('style %s gives layout %s', (style, layout) => {
    expect(homeLayoutFor(style)).toBe(layout);
  });

  // Widths sit on both sides of each step. The header grows at 360 and 600, the band at 360 and
  // 420, so the two do not share their steps.
  it.each([
    [359, 160, 200],
    [360, 170, 220],
    [419, 170, 220],
    [420, 170, 240],
    [599, 170, 240],
    [600, 185, 240],
  ])('at width %i the header carousel is %i high and the balance band %i', (width, header, band) => {
    expect(walletHeaderCardHeight(width)).toBe(header);
    expect(balanceBandHeight(width)).toBe(band);
  });

  // The first run of digits wins, so "Channel 12 and 4" gives 12. "constructor" and "__proto__"
  // guard the own-key lookup: a plain index would find an inherited value that has no toUpperCase,
  // and the label would throw.
  it.each([
    ['Instant DMT Channel 3', 'idmtx', 'CH-3 (IDMT)'],
    ['Instant DMT Channel 3', 'slpe', 'CH-3 (SPG)'],
    ['Instant DMT Channel 3', 'constructor', 'CH-3 (CONS)'],
    ['Instant DMT Channel 3', '__proto__', 'CH-3 (__PR)'],
    ['Channel 12 and 4', 'ab', 'CH-12 (AB)'],
    ['Channel 7', undefined, 'CH-7 ()'],
    ['Instant DMT', 'idmtx', ''],
    [undefined, 'idmtx', ''],
  ])('the vendor tile of %s by %s reads "%s"', (name, vendor, label) => {
    expect(dmtVendorLabel(name, vendor)).toBe(label);
  });

  it('shows whole rupees of the main and AePS balances, the PG balance as it is, and stars per character', () => {
    const state = loaded('1523.75', '4820.75', '10.50');
    // The paise are cut off, not rounded: 4820.75 reads 4820, not 4821.
    expect([headerBalance('main', state), headerBalance('aeps', state), headerBalance('pg', state)]).toEqual([
      '1523',
      '4820',
      '10.50',
    ]);
    expect(showMaskedBalance(wholeRupees('1523.75'))).toBe('****');
    expect(showMaskedBalance('--')).toBe('**');
  });

  it('shows "NA" for Main and PG and a progress circle for AePS before any balance is known', () => {
    // The undefined for AePS is what stands for the progress circle; "NA" is ordinary text.
    const initial: WalletBalancesState = { type: 'WalletBalancesInitial' };
    expect([headerBalance('main', initial), headerBalance('aeps', initial), headerBalance('pg', initial)]).toEqual([
      'NA',
      undefined,
      'NA',
    ]);
  });
});

describe('layout two wallet cards', () => {
  // With no balance in the holder, the record alone decides which cards appear.
  const titles = (home: HomeScreenData) =>
    buildWalletCards(home, { type: 'WalletBalancesInitial' }).map((c) => c.title);

  // Either sign brings the PG card: the gateway being enabled, or a PG balance in the record.
  // "0.00" counts as a balance even with the gateway disabled.
  it.each([
    [{ isPgEnabled: 'disabled' }, ['Main Wallet', 'AePS Wallet']],
    [{ isPgEnabled: 'enabled' }, ['Main Wallet', 'AePS Wallet', 'PG Wallet']],
    [{ pgwallet: '0.00', isPgEnabled: 'disabled' }, ['Main Wallet', 'AePS Wallet', 'PG Wallet']],
  ])('%o gives the cards %o', (home, expected) => {
    expect(titles(home)).toEqual(expected);
  });

  it('follows the balance holder over the record, after a money movement too', () => {
    // The record still says 100.00 while the holder has moved on to 80.00, and the card must show
    // 80.00.
    const home: HomeScreenData = { mainwallet: '100.00', aepswallet: '5.00', isPgEnabled: 'enabled' };
    const cards = buildWalletCards(home, loaded('80.00', '5.00', '1.00'));
    expect(cards.map((c) => c.balance)).toEqual(['80.00', '5.00', '1.00']);
    expect(cards[2]?.actions.map(([label]) => label)).toEqual(['Ledger']);
  });

  it('shows "--" for a wallet neither the holder nor the record knows, never "null"', () => {
    // The gateway is enabled here so that the PG card exists and its fallback is checked too.
    const cards = buildWalletCards({ isPgEnabled: 'enabled' }, { type: 'WalletBalancesInitial' });
    expect(cards.map((c) => c.balance)).toEqual(['--', '--', '--']);
  });
});
