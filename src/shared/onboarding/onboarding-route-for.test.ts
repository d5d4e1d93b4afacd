/*
 * Runs the stage router on a navigator and checks which pages end up on its stack, or that a
 * callback or sheet opener ran instead. Each test starts with a caller page above login, so that
 * replacing and pushing leave different stacks. The m-PIN opener is module state that outlives a
 * test, so the two m-PIN tests depend on their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../core/navigation/app-navigator';
import { RoutePaths } from '../../core/navigation/route-paths';
import { passThroughNavigator } from '../../test/pass-through-navigator';
import { onboardingRouteFor, setMpinSheetOpener } from './onboarding-route-for';

const CALLER = '/caller';

let navigator: AppNavigator;
beforeEach(() => {
  navigator = passThroughNavigator(RoutePaths.login, [CALLER]);
  // The push is not awaited, so the tests count on the caller being on the stack as soon as the
  // call returns.
  void navigator.push(CALLER);
});

const stack = () => navigator.stack.map((page) => page.location);

describe('the onboarding stage router', () => {
  it.each([
    ['email', RoutePaths.verifyEmail],
    ['pan', RoutePaths.verifyPan],
    ['bank_account_verification', RoutePaths.verifyBank],
    ['questionarie', RoutePaths.onboardingQuestions],
    ['shopdetails', RoutePaths.onboardingShopDetails],
    ['docupload_aadhar', RoutePaths.uploadAadhaar],
    ['docupload_shop', RoutePaths.shopCapture],
    ['docupload_selfie', RoutePaths.captureSelfie],
    ['fullekyc', RoutePaths.verifyAadhaar],
    ['fullekyc_approval_pending', RoutePaths.fullKycReview],
    ['file_uploaded', RoutePaths.fullKycReview],
    ['payment', RoutePaths.onboardingPay],
    ['homescreen', RoutePaths.dashboard],
  ])('opens "%s" at %s, replacing the caller by default or pushed above it', (stage, path) => {
    // Pushing comes first because the pop afterwards brings the caller back on top, giving the
    // replacing call the same starting stack.
    onboardingRouteFor(navigator, stage, { replace: false });
    expect(stack()).toEqual([RoutePaths.login, CALLER, path]);
    navigator.pop();
    onboardingRouteFor(navigator, stage);
    expect(stack()).toEqual([RoutePaths.login, path]);
  });

  it('hands the extra to the Aadhaar upload only', () => {
    const docs = { pan: 'rejected' };
    onboardingRouteFor(navigator, 'docupload_aadhar', { extra: docs, replace: false });
    expect(navigator.top?.extra).toEqual(docs);
    // The same extra is passed for a stage that does not take it, and the router drops it.
    onboardingRouteFor(navigator, 'pan', { extra: docs, replace: false });
    expect(navigator.top?.extra).toBeUndefined();
  });

  // Stage codes are compared exactly, with no trimming or change of case, so "PAN" and "pan " do
  // not match "pan".
  it.each(['', 'PAN', ' pan', 'pan '])('runs the callback for the unknown stage "%s" and opens nothing', (stage) => {
    const onUnknownStage = vi.fn();
    onboardingRouteFor(navigator, stage, { onUnknownStage });
    expect(onUnknownStage).toHaveBeenCalledOnce();
    expect(stack()).toEqual([RoutePaths.login, CALLER]);
  });

  it('goes to the dashboard alone for an unknown stage without a callback, even when told to push', () => {
    // The replace option counts only for a known stage; the fallback uses go, which leaves neither
    // login nor the caller beneath the dashboard.
    onboardingRouteFor(navigator, 'unknown', { replace: false });
    expect(stack()).toEqual([RoutePaths.dashboard]);
  });

  // Before the opener below is installed: the same page as any other target not built yet.
  it('opens the page-not-found page over the caller for the m-PIN stage until the sheet is installed', () => {
    // Must run before the test that installs an opener, since nothing puts the default one back.
    onboardingRouteFor(navigator, 'mpin');
    expect(stack()).toEqual([RoutePaths.login, CALLER, '/create-mpin']);
    expect(navigator.top?.notFound).toBe(true);
  });

  it('opens the m-PIN sheet over the caller whatever the other options say', () => {
    const open = vi.fn();
    setMpinSheetOpener(open);
    // The m-PIN branch returns before replace or extra is used, and the mock opens no page, so the
    // stack stays as it was.
    onboardingRouteFor(navigator, 'mpin', { replace: true, extra: {} });
    expect(open).toHaveBeenCalledExactlyOnceWith(navigator);
    expect(stack()).toEqual([RoutePaths.login, CALLER]);
  });
});
