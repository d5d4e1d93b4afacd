import { SharedRegistrations } from '../../core/di/feature-module';
import { Token } from '../../core/di/service-locator';
import type { TxnHistoryController } from './txn-history-controller';

/** The history holder's key: the class and its lookups load with the pages that read them. */
export const TxnHistoryHolder = new Token<TxnHistoryController>('TxnHistoryController');

/** Transaction history's holder and lookups, registered by the history feature with the first page that reads them. */
export const historyRegistrations = new SharedRegistrations();
