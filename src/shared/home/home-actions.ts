/** The home-data actions: the first endpoint's, and the onboarding endpoint's while KYC is incomplete. */
export const HomeActions = {
  homeScreenData: 'profile.homescreendata',
  onboardingHomeScreenData: 'profile.homescreendata_zq',
} as const;

/** The stored KYC status while the merchant's onboarding is still open. */
export const KYC_INCOMPLETE = 'incomplete';
