import type { HomeScreenData } from './home-screen-data';

export type DashboardState =
  | { type: 'DashboardInitial' }
  | { type: 'DashboardLoading'; isLoading: boolean }
  | {
      type: 'DashboardLoaded';
      homeData: HomeScreenData;
      userName?: string;
      userMobile?: string;
      roleId?: string;
      /** The session's style (set-up and style chooser), not the record's own `dashboard_style`. */
      dashboardStyle?: string;
    }
  | { type: 'DashboardRefreshed' }
  | { type: 'DashboardError'; message: string };

export type DashboardLoadedState = Extract<DashboardState, { type: 'DashboardLoaded' }>;
