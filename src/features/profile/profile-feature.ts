import { type FeatureModule, fromContainer } from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { ProfileController } from './presentation/profile-controller';
import { registerProfile } from './profile-registrations';
import { profileRoutes } from './profile-routes';

export const profileFeature: FeatureModule = {
  name: 'profile',
  routes: [
    defineRoute(profileRoutes.preferences, {
      title: 'Preferences',
      screen: () => import('./presentation/preferences/preferences-screen').then((m) => m.PreferencesScreen),
    }),
    defineRoute(profileRoutes.customerSupport, {
      title: 'Support',
      screen: () => import('./presentation/support/support-screen').then((m) => m.SupportScreen),
    }),
    defineRoute(profileRoutes.commission, {
      title: 'My Commission',
      screen: () => import('./presentation/commission/my-commission-screen').then((m) => m.MyCommissionScreen),
    }),
    defineRoute(profileRoutes.changePassword, {
      title: 'change password',
      screen: () => import('./presentation/change-password/change-password-screen').then((m) => m.ChangePasswordScreen),
    }),
    defineRoute(profileRoutes.appearance, {
      title: 'App Appearance',
      screen: () =>
        import('./presentation/appearance/dashboard-style-chooser-screen').then((m) => m.DashboardStyleChooserScreen),
    }),
    defineRoute(profileRoutes.themeSetter, {
      title: 'Theme Setter',
      screen: () => import('./presentation/theme/theme-setter-page').then((m) => m.ThemeSetterPage),
    }),
  ],
  register: registerProfile,
  // The root provides one too; the profile pages take their own.
  appHolders: [fromContainer(ProfileController)],
};
