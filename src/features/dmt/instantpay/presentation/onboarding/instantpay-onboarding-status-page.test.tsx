// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import * as v from 'valibot';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { defineRoute, routeRef } from '../../../../../core/navigation/route-definition';
import { RoutePaths } from '../../../../../core/navigation/route-paths';
import { OverlayHost } from '../../../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../../../core/ui/feedback/overlay-store';
import { homeTabHolders } from '../../../../../test/home-tab-holders';
import { setUpTestSandbox } from '../../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../../test/test-sandbox';
import { InstantpayDmtRepository } from '../../data/instantpay-dmt-repository';
import { InstantpayOnboardingController } from './instantpay-onboarding-controller';
import { InstantpayOnboardingStatusPage } from './instantpay-onboarding-status-page';

const sandbox = setUpTestSandbox();
let holder: InstantpayOnboardingController | undefined;

beforeAll(() => {
  serviceLocator.registerFactory(InstantpayOnboardingController, () => {
    holder = new InstantpayOnboardingController(
      new InstantpayDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')))),
    );
    return holder;
  });
});
beforeEach(() => {
  // Every path of the table, each handing its extra through, with the status page over the dashboard.
  const routes = Object.values(RoutePaths).map((path) =>
    defineRoute(routeRef(path, { extra: v.unknown() }), { title: path, build: () => null }),
  );
  appNavigator.configure({
    routes,
    notFound: () => null,
    isLoggedIn: async () => true,
    initialLocation: RoutePaths.dashboard,
  });
  void appNavigator.push(RoutePaths.instantPayOnboard);
});
afterEach(() => {
  cleanup();
  act(() => overlayStore.reset());
});

async function opened(reply: Record<string, unknown>) {
  await sandbox.module('dmt', 'instantpayReply', { action: 'instantpayDmt.onboardingStatusIndex', reply });
  // The app bar's wallet chip reads the app-wide balances.
  const { wrap } = homeTabHolders();
  render(
    <>
      {wrap(<InstantpayOnboardingStatusPage />)}
      <OverlayHost />
    </>,
  );
  await act(async () => {
    await Promise.resolve();
    await holder?.settled();
  });
}

const top = () => ({ location: appNavigator.top?.location, extra: appNavigator.top?.extra });
const toast = () => screen.queryByRole('alert')?.textContent;

describe('the onboarding status page', () => {
  it.each([
    [{ onboarding_status: 'MERCHANT_APPROVED' }, { location: RoutePaths.instantPayDmtSearchCustomer }, undefined],
    [
      { onboarding_status: 'MERCHANT_APPROVED', status: 'failed', apiremark: 'Outlet blocked' },
      { location: RoutePaths.dashboard },
      'Outlet blocked',
    ],
    [
      { onboarding_status: 'FAILED', apiremark: null },
      { location: RoutePaths.dashboard },
      'Not able to perform merchant Onboarding',
    ],
    [
      { onboarding_status: 'MERCHANT_APPROVAL_PENDING', bioKycReferenceKey: 'BIO7' },
      { location: RoutePaths.instantPayEkyc, extra: { status: 'MERCHANT_APPROVAL_PENDING', referenceKey: 'BIO7' } },
      undefined,
    ],
    // The status is compared exactly here; only the step page reads it loosely.
    [{ onboarding_status: 'merchant_kyc_required' }, { location: RoutePaths.instantPayOnboard }, undefined],
  ])('answered %j, it leads to %j', async (reply, target, told) => {
    await opened(reply);
    expect(top()).toEqual({ extra: undefined, ...target });
    expect(toast()).toBe(told);
    expect(overlayStore.getSnapshot().loaderVisible).toBe(false);
  });
});
