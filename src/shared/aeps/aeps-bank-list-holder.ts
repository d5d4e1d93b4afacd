import { SharedRegistrations } from '../../core/di/feature-module';
import { Token } from '../../core/di/service-locator';
import type { StateHolder } from '../../core/state/state-holder';
import type { BankRecord } from '../../core/storage/records/bank-record';

export type AepsBankListEvent =
  | { type: 'AepsBankListLoadRequested' }
  /** Names containing the query, case aside; the empty query gives the whole list. */
  | { type: 'AepsBankListFilterRequested'; query: string };

export type AepsBankListState =
  | { type: 'AepsBankListInitial'; banks: readonly BankRecord[] }
  | { type: 'AepsBankListLoading' }
  | { type: 'AepsBankListLoaded'; banks: readonly BankRecord[] }
  | { type: 'AepsBankListFiltered'; banks: readonly BankRecord[] }
  | { type: 'AepsBankListFailed'; message: string; banks: readonly BankRecord[] };

/** The AEPS banks of one page: loaded once at creation, kept, filtered by name. */
export type AepsBankList = StateHolder<AepsBankListEvent, AepsBankListState>;

/**
 * The AEPS bank list's key: the dashboard page provides one too, and cannot import the AEPS feature.
 * Built with the cash-deposit flag as its parameter (absent: AEPS).
 */
export const AepsBankListHolder = new Token<AepsBankList>('AepsBankListController');

/** The AEPS registrations, loaded with the first page that reads the bank list. */
export const aepsRegistrations = new SharedRegistrations();
