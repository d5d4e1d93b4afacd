import { lazy } from 'react';
import { defineRoute, type RouteDefinition } from '../../../core/navigation/route-definition';
import { extra, field } from '../../../core/navigation/route-extra';
import { RoutePaths } from '../../../core/navigation/route-paths';
import type { OtpTokenResponse } from '../../../features/auth/data/otp-token-response';

const SplashScreen = lazy(() => import('../../splash/splash-screen').then((m) => ({ default: m.SplashScreen })));
const IntroScreen = lazy(() =>
  import('../../../features/auth/presentation/intro-screen').then((m) => ({ default: m.IntroScreen })),
);

const LoginScreen = lazy(() =>
  import('../../../features/auth/presentation/login-screen').then((m) => ({ default: m.LoginScreen })),
);
const ResetPasswordScreen = lazy(() =>
  import('../../../features/auth/presentation/reset-password-screen').then((m) => ({ default: m.ResetPasswordScreen })),
);
const ResetMpinScreen = lazy(() =>
  import('../../../features/auth/presentation/reset-mpin-screen').then((m) => ({ default: m.ResetMpinScreen })),
);
const TwoFactorScreen = lazy(() =>
  import('../../../features/auth/presentation/two-factor-screen').then((m) => ({ default: m.TwoFactorScreen })),
);

export const signInRoutes: readonly RouteDefinition[] = [
  defineRoute({ path: RoutePaths.login, title: 'Login', build: () => <LoginScreen /> }),
  defineRoute({
    path: RoutePaths.resetPassword,
    title: 'Reset Password',
    extra: extra.required(field.record<OtpTokenResponse>()),
    build: () => <ResetPasswordScreen />,
  }),
  defineRoute({
    path: RoutePaths.resetMpin,
    title: 'Reset Mpin',
    extra: extra.required(field.record<OtpTokenResponse>()),
    build: () => <ResetMpinScreen />,
  }),
  defineRoute({ path: RoutePaths.startup, title: 'Welcome', build: () => <IntroScreen /> }),
  defineRoute({ path: RoutePaths.splashScreen, title: 'Splash', build: () => <SplashScreen /> }),
  defineRoute({
    path: RoutePaths.twoFactorAuthentication,
    title: 'Two-factor authentication',
    build: () => <TwoFactorScreen />,
  }),
];
