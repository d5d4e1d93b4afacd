/*
 * Joins two state holders on one screen: the dashboard holder decides what the body is, and the
 * tab holder decides which page and which bottom button are current. A swipe, a press on the
 * bottom bar, the back button and an outside request all end as a HomeTabSelected event, and the
 * index that the tab holder then emits flows back into the pages and the bar. The dashboard load
 * is asked for on mount and again by the error view's retry.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useEffect, useLayoutEffect } from 'react';
import { useBackHandler } from '../../../core/navigation/app-navigator';
import { useHolder, useHolderState } from '../../../core/state/holder-provider';
import { overlayStore } from '../../../core/ui/feedback/overlay-store';
import { homeTabRequests } from '../../../shared/gates/home-tab-request';
import { DashboardHolder } from '../../../shared/home/dashboard-holder';
import type { DashboardState } from '../../../shared/home/dashboard-state';
import { HistoryTab } from '../../../shared/home/history-tab-slot';
import { DashboardErrorView } from './dashboard-error-view';
import { DashboardSkeleton } from './dashboard-skeleton';
import { showExitDialog } from './exit-dialog';
import { HomeAppBar } from './home-app-bar';
import { HomeBottomNav } from './home-bottom-nav';
import { HomeTabController } from './home-tab-controller';
import { HomeTabPage } from './home-tab-page';
import { HomeTabPages } from './home-tab-pages';
import { HOME_TABS } from './home-tabs';
import { ProfileTabPage } from './profile/profile-tab-page';
import { TabPlaceholderPage } from './tab-placeholder-page';

export const BODY_FADE_MS = 500;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

type BodyKind = 'pages' | 'error' | 'skeleton';

/**
 * Gives the key of the fading box. It must split the states as the if chain for the body does,
 * with everything neither loaded nor failed counted as skeleton. Two loaded states in a row both
 * give 'pages', so fresh data updates the tab pages in place.
 */
function bodyKind(state: DashboardState): BodyKind {
  if (state.type === 'DashboardLoaded') return 'pages';
  if (state.type === 'DashboardError') return 'error';
  return 'skeleton';
}

/** The merchant's home: greeting bar, a body that follows the dashboard state, and four tabs. */
export function HomeShell() {
  const dashboard = useHolder(DashboardHolder);
  const state = useHolderState(dashboard);
  const tabs = useHolder(HomeTabController);
  const { index } = useHolderState(tabs);

  // Before the first paint, so a record left from an earlier sign-in never shows.
  useLayoutEffect(() => {
    dashboard.add({ type: 'DashboardLoadRequested' });
  }, [dashboard]);

  useBackHandler(() => {
    // An open dialog or the loader takes the press itself.
    if (overlayStore.takesBackPress()) return false;
    // Read from the holder at the press, not from the rendered index, so the step starts from the
    // current tab even when a render is still due. From index 3 the presses lead to 2, 1 and 0,
    // and one more opens the exit dialog.
    const current = tabs.state.index;
    if (current === 0) showExitDialog();
    else tabs.add({ type: 'HomeTabSelected', index: current - 1 });
    return true;
  });

  // A "Yes" of the subscription prompt, also from a page that was above the dashboard.
  useEffect(() => homeTabRequests.listen((i) => tabs.add({ type: 'HomeTabSelected', index: i })), [tabs]);

  // Must stay the same function between renders: HomeTabPages lists it in an effect's
  // dependencies, and a new one would detach and attach the carousel listeners each time.
  const select = useCallback((i: number) => tabs.add({ type: 'HomeTabSelected', index: i }), [tabs]);
  const retry = useCallback(() => dashboard.add({ type: 'DashboardLoadRequested' }), [dashboard]);

  let body: ReactNode;
  if (state.type === 'DashboardLoaded') {
    // The order must match HOME_TABS, since pages and labels are paired by position.
    const pages = [
      <HomeTabPage key="home" homeData={state.homeData} dashboardStyle={state.dashboardStyle} />,
      <TabPlaceholderPage key="subscribe" title={HOME_TABS[1]} />,
      <HistoryTab key="history" homeData={state.homeData} fallback={<TabPlaceholderPage title={HOME_TABS[2]} />} />,
      <ProfileTabPage
        key="profile"
        themeStatus={state.homeData.theme_status}
        advanceFundEnabled={state.homeData.isAdvanceFundTransfer}
        userName={state.userName}
        userMobile={state.userMobile}
        roleId={state.roleId}
      />,
    ];
    body = (
      <HomeTabPages
        pageController={tabs.pageController}
        index={index}
        labels={HOME_TABS}
        pages={pages}
        onPageSelected={select}
      />
    );
  } else if (state.type === 'DashboardError') {
    body = <DashboardErrorView message={state.message} onRetry={retry} />;
  } else {
    body = <DashboardSkeleton />;
  }

  // A changed key makes React mount a new box, which is what starts the fade again. It also
  // unmounts the old body, so local state inside the tab pages is lost on the way to the skeleton
  // or the error view.
  const kind = bodyKind(state);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#f4f5f7' }}>
      <HomeAppBar userName={state.type === 'DashboardLoaded' ? state.userName : undefined} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box key={kind} sx={{ height: '100%', animation: `${fadeIn} ${BODY_FADE_MS}ms ease-in-out` }}>
          {body}
        </Box>
      </Box>
      <HomeBottomNav index={index} onSelect={select} />
    </Box>
  );
}
