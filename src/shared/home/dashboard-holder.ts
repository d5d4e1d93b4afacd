import { SharedRegistrations } from '../../core/di/feature-module';
import { Token } from '../../core/di/service-locator';
import type { DashboardController } from './dashboard-controller';

/** The app-wide dashboard holder's key: the class and the home data under it load with the pages that read it. */
export const DashboardHolder = new Token<DashboardController>('DashboardController');

/** Home data and the dashboard holder, registered by the dashboard feature with the first page that reads them. */
export const dashboardRegistrations = new SharedRegistrations();
