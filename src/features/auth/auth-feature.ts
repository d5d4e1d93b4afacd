/*
 * Declares sign-in as data: a name, five routes and the function that registers its classes. Each
 * screen comes through a dynamic import, so its code stays out of this module. Login and intro
 * load directly because registerAuth already registers their controllers; the two reset screens
 * and the two-factor screen are tied to registrations of their own.
 */
import { afterRegistrations, type FeatureModule, registeredWithFirstPage } from '../../core/di/feature-module';
import { defineRoute } from '../../core/navigation/route-definition';
import { registerAuth } from './auth-registrations';
import { authRoutes } from './auth-routes';
import { resetsReady } from './resets-ready';

/**
 * The callback resolves to the register function itself, not to the result of calling it, so the
 * registrations module stays behind a dynamic import too.
 */
const twoFactorReady = registeredWithFirstPage(() =>
  import('./two-factor-registrations').then((m) => m.registerTwoFactor),
);

export const authFeature: FeatureModule = {
  name: 'auth',
  routes: [
    defineRoute(authRoutes.login, {
      title: 'Login',
      // Needs no afterRegistrations: LoginController is registered by registerAuth.
      screen: () => import('./presentation/login/login-screen').then((m) => m.LoginScreen),
      // On the way to signing in: drawn before the toolkit has come down.
      toolkit: false,
    }),
    defineRoute(authRoutes.resetPassword, {
      title: 'Reset Password',
      screen: afterRegistrations(resetsReady, () =>
        import('./presentation/reset/reset-password-screen').then((m) => m.ResetPasswordScreen),
      ),
    }),
    defineRoute(authRoutes.resetMpin, {
      title: 'Reset Mpin',
      screen: afterRegistrations(resetsReady, () =>
        import('./presentation/reset/reset-mpin-screen').then((m) => m.ResetMpinScreen),
      ),
    }),
    defineRoute(authRoutes.startup, {
      title: 'Welcome',
      screen: () => import('./presentation/intro/intro-screen').then((m) => m.IntroScreen),
      toolkit: false,
    }),
    defineRoute(authRoutes.twoFactor, {
      title: 'Two-factor authentication',
      screen: afterRegistrations(twoFactorReady, () =>
        import('./presentation/two-factor/two-factor-screen').then((m) => m.TwoFactorScreen),
      ),
      // Opened every day by a signed-in merchant: the toolkit comes down only for the dashboard.
      toolkit: false,
    }),
  ],
  register: registerAuth,
};
