/** The home shell's tabs, in page order. */
export const HOME_TABS = ['Home', 'Subscribe', 'History', 'Profile'] as const;
