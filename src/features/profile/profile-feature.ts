/*
 * Declares the profile pages as routes and ties the loading of each screen to the registrations it
 * depends on. `ready` wraps a dynamic import of the registration module, and `afterRegistrations`
 * receives it together with the import of the screen. The appearance page is the exception: it
 * combines `ready` with the dashboard's own registrations through `Promise.all`, so a failure of
 * either one fails that wait.
 */
import {
  afterRegistrations,
  type FeatureModule,
  fromContainer,
  registeredWithFirstPage,
} from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { dashboardRegistrations } from '../../shared/home/dashboard-holder';
import { ProfileHolder } from './presentation/profile-holder';
import { profileRoutes } from './profile-routes';

// Only the profile pages look up the profile holder (the root's copy too is first read by them).
const ready = registeredWithFirstPage(() => import('./profile-registrations').then((m) => m.registerProfile));

/**
 * Each screen module is imported inside an arrow function, so its code is fetched when the loader
 * is called and not when this module is evaluated. A static import of a screen here would undo
 * that split. `ProfileHolder` is imported statically because `appHolders` needs it as a value at
 * once.
 */
export const profileFeature: FeatureModule = {
  name: 'profile',
  routes: [
    defineRoute(profileRoutes.preferences, {
      title: 'Preferences',
      screen: afterRegistrations(ready, () =>
        import('./presentation/preferences/preferences-screen').then((m) => m.PreferencesScreen),
      ),
    }),
    defineRoute(profileRoutes.customerSupport, {
      title: 'Support',
      screen: afterRegistrations(ready, () =>
        import('./presentation/support/support-screen').then((m) => m.SupportScreen),
      ),
    }),
    defineRoute(profileRoutes.commission, {
      title: 'My Commission',
      screen: afterRegistrations(ready, () =>
        import('./presentation/commission/my-commission-screen').then((m) => m.MyCommissionScreen),
      ),
    }),
    defineRoute(profileRoutes.changePassword, {
      title: 'change password',
      screen: afterRegistrations(ready, () =>
        import('./presentation/change-password/change-password-screen').then((m) => m.ChangePasswordScreen),
      ),
    }),
    defineRoute(profileRoutes.appearance, {
      title: 'App Appearance',
      // The chooser shows the dashboard holder's layouts.
      screen: afterRegistrations(
        () => Promise.all([ready(), dashboardRegistrations.ready()]),
        () =>
          import('./presentation/appearance/dashboard-style-chooser-screen').then((m) => m.DashboardStyleChooserScreen),
      ),
    }),
    defineRoute(profileRoutes.themeSetter, {
      title: 'Theme Setter',
      screen: afterRegistrations(ready, () =>
        import('./presentation/theme/theme-setter-page').then((m) => m.ThemeSetterPage),
      ),
    }),
  ],
  // The root provides one too; the profile pages take their own.
  appHolders: [fromContainer(ProfileHolder)],
};
