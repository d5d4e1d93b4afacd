export interface DashboardStyleOption {
  readonly id: string;
  readonly name: string;
  readonly image: string;
}

/** The ids are the values the home page reads; only "Dashboard-2" picks layout two. */
export const DASHBOARD_STYLES: readonly DashboardStyleOption[] = [
  { id: 'Dashboard-1', name: 'Default Dashboard', image: 'assets/image/dashboard_style_1.png' },
  { id: 'Dashboard-2', name: 'Dashboard style 2', image: 'assets/image/dashboard_style_2.png' },
  { id: 'Dashboard-3', name: 'Dashboard style 3', image: 'assets/image/dashboard_style_3.png' },
];

/** Matches no style: nothing is marked until the stored style is read or a tile is tapped. */
export const UNCHOSEN_STYLE = 'style1';
