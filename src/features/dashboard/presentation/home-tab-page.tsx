import type { HomeScreenData } from '../../../shared/home/home-screen-data';
import { DashboardLayoutOne } from './layouts/dashboard-layout-one';
import { DashboardLayoutTwo } from './layouts/dashboard-layout-two';

export type HomeLayout = 'one' | 'two';

/** Only "Dashboard-2" gives layout two; every other style, or none, layout one. */
export const homeLayoutFor = (dashboardStyle: string | undefined): HomeLayout =>
  dashboardStyle === 'Dashboard-2' ? 'two' : 'one';

/** The Home tab: the dashboard layout of the session's style. */
export function HomeTabPage({ homeData, dashboardStyle }: { homeData: HomeScreenData; dashboardStyle?: string }) {
  return homeLayoutFor(dashboardStyle) === 'two' ? (
    <DashboardLayoutTwo homeData={homeData} />
  ) : (
    <DashboardLayoutOne homeData={homeData} />
  );
}
