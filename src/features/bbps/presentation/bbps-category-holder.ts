import { Token } from '../../../core/di/service-locator';
import type { BbpsCategoryController } from './bbps-category-controller';

/** The app-wide category holder's key: its class loads with the bill-payment pages. */
export const BbpsCategoryHolder = new Token<BbpsCategoryController>('BbpsCategoryController');
