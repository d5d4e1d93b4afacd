import { routeRef } from '../../core/navigation/route-definition';
import { recordExtra } from '../../core/navigation/route-extra';
import { RoutePaths } from '../../core/navigation/route-paths';
import type { OtpTokenResponse } from './data/otp-token-response';

/** The sign-in routes; the reset pages need the token reply that the forgot dialog received. */
export const authRoutes = {
  login: routeRef(RoutePaths.login),
  resetPassword: routeRef(RoutePaths.resetPassword, { extra: recordExtra<OtpTokenResponse>() }),
  resetMpin: routeRef(RoutePaths.resetMpin, { extra: recordExtra<OtpTokenResponse>() }),
  startup: routeRef(RoutePaths.startup),
  twoFactor: routeRef(RoutePaths.twoFactorAuthentication),
};
