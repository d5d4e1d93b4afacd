import type { AppNavigator } from '../../core/navigation/app-navigator';
import { RoutePaths } from '../../core/navigation/route-paths';

/** How a stage opens: the m-PIN sheet over the caller, or a page of the route table. */
export type OnboardingTarget = { readonly kind: 'mpinSheet' } | { readonly kind: 'route'; readonly path: string };

/** The onboarding stage codes the back end sends, in the order they are tested; exact, case-sensitive. */
export const ONBOARDING_STAGES: ReadonlyArray<readonly [stage: string, target: OnboardingTarget]> = [
  ['mpin', { kind: 'mpinSheet' }],
  ['email', { kind: 'route', path: RoutePaths.verifyEmail }],
  ['pan', { kind: 'route', path: RoutePaths.verifyPan }],
  ['bank_account_verification', { kind: 'route', path: RoutePaths.verifyBank }],
  ['questionarie', { kind: 'route', path: RoutePaths.onboardingQuestions }],
  ['shopdetails', { kind: 'route', path: RoutePaths.onboardingShopDetails }],
  ['docupload_aadhar', { kind: 'route', path: RoutePaths.uploadAadhaar }],
  ['docupload_shop', { kind: 'route', path: RoutePaths.shopCapture }],
  ['docupload_selfie', { kind: 'route', path: RoutePaths.captureSelfie }],
  ['fullekyc', { kind: 'route', path: RoutePaths.verifyAadhaar }],
  ['fullekyc_approval_pending', { kind: 'route', path: RoutePaths.fullKycReview }],
  ['file_uploaded', { kind: 'route', path: RoutePaths.fullKycReview }],
  ['payment', { kind: 'route', path: RoutePaths.onboardingPay }],
  ['homescreen', { kind: 'route', path: RoutePaths.dashboard }],
];

/** Only the Aadhaar upload page takes the caller's extra (the documents it shows). */
const STAGE_WITH_EXTRA = 'docupload_aadhar';

/**
 * The onboarding feature owns the m-PIN sheet and installs its opener when it is registered. Until
 * then the stage opens the router's page for a page it does not hold, as other targets not built yet.
 */
let openMpinSheet: (navigator: AppNavigator) => void = (navigator) => void navigator.pushLocation('/create-mpin');

/** Installs what opens the create-m-PIN sheet over the current page. */
export function setMpinSheetOpener(open: (navigator: AppNavigator) => void): void {
  openMpinSheet = open;
}

export interface OnboardingRouteOptions {
  readonly onUnknownStage?: () => void;
  readonly extra?: unknown;
  /** True (the default): the stage's page replaces the current one; false: it is pushed above it. */
  readonly replace?: boolean;
}

export function onboardingTargetFor(stage: string): OnboardingTarget | undefined {
  return ONBOARDING_STAGES.find(([code]) => code === stage)?.[1];
}

/** Opens the page of an onboarding stage; never waits for it and never fails on a stage code. */
export function onboardingRouteFor(
  navigator: AppNavigator,
  stage: string,
  { onUnknownStage, extra, replace = true }: OnboardingRouteOptions = {},
): void {
  const target = onboardingTargetFor(stage);
  if (target?.kind === 'mpinSheet') {
    openMpinSheet(navigator);
    return;
  }
  if (target) {
    const handed = stage === STAGE_WITH_EXTRA ? extra : undefined;
    if (replace) navigator.replaceLocation(target.path, handed);
    else void navigator.pushLocation(target.path, handed);
    return;
  }
  if (onUnknownStage) onUnknownStage();
  else navigator.go(RoutePaths.dashboard);
}
