/*
 * Defines the sign-in routes, with the splash, intro, login, reset and two-factor screens each
 * loaded by an import of its own. A lazy screen yields two things: the component its route builds
 * and a preload that fetches the code ahead of time. Both reset routes also demand an extra.
 */
import { defineRoute, lazyScreen, type RouteDefinition } from '../../../core/navigation/route-definition';
import { extra, field } from '../../../core/navigation/route-extra';
import { RoutePaths } from '../../../core/navigation/route-paths';
import type { OtpTokenResponse } from '../../../features/auth/data/otp-token-response';

/**
 * Kept in a constant so that its preload can be exported on its own; the splash entry in the table
 * carries none.
 */
const splash = lazyScreen(() => import('../../splash/splash-screen').then((m) => m.SplashScreen));
/** Every start opens the splash: its code can come down while the start-up steps run. */
export const preloadSplashScreen = splash.preload;
const intro = lazyScreen(() =>
  import('../../../features/auth/presentation/intro/intro-screen').then((m) => m.IntroScreen),
);
const login = lazyScreen(() =>
  import('../../../features/auth/presentation/login/login-screen').then((m) => m.LoginScreen),
);
const resetPassword = lazyScreen(() =>
  import('../../../features/auth/presentation/reset/reset-password-screen').then((m) => m.ResetPasswordScreen),
);
const resetMpin = lazyScreen(() =>
  import('../../../features/auth/presentation/reset/reset-mpin-screen').then((m) => m.ResetMpinScreen),
);
const twoFactor = lazyScreen(() =>
  import('../../../features/auth/presentation/two-factor/two-factor-screen').then((m) => m.TwoFactorScreen),
);

export const signInRoutes: readonly RouteDefinition[] = [
  defineRoute({ path: RoutePaths.login, title: 'Login', build: () => <login.Screen />, preload: login.preload }),
  defineRoute({
    path: RoutePaths.resetPassword,
    title: 'Reset Password',
    extra: extra.required(field.record<OtpTokenResponse>()),
    // The screen gets no props here: the token reply reaches it as the route's extra, and the
    // route does not open without one.
    build: () => <resetPassword.Screen />,
    preload: resetPassword.preload,
  }),
  defineRoute({
    path: RoutePaths.resetMpin,
    title: 'Reset Mpin',
    extra: extra.required(field.record<OtpTokenResponse>()),
    // Same token reply as for the password reset, so both routes refuse a push without a record.
    build: () => <resetMpin.Screen />,
    preload: resetMpin.preload,
  }),
  defineRoute({ path: RoutePaths.startup, title: 'Welcome', build: () => <intro.Screen />, preload: intro.preload }),
  defineRoute({ path: RoutePaths.splashScreen, title: 'Splash', build: () => <splash.Screen /> }),
  defineRoute({
    path: RoutePaths.twoFactorAuthentication,
    title: 'Two-factor authentication',
    build: () => <twoFactor.Screen />,
    preload: twoFactor.preload,
  }),
];
