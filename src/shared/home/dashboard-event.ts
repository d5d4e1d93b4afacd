import type { HomeScreenData } from './home-screen-data';

export type DashboardEvent =
  | { type: 'DashboardLoadRequested' }
  | { type: 'DashboardRefreshRequested' }
  | { type: 'DashboardStyleChanged'; dashboardStyle?: string }
  /** Added only by the holder itself, for each success on the home-data stream. */
  | { type: 'DashboardDataPushed'; homeData: HomeScreenData };
