// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { type AppNavigator, NavigatorContext } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { MemoryKeyValueStore } from '../../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../../core/storage/session-manager';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import type { KycDocuments } from '../../../../shared/home/kyc-documents';
import { passThroughNavigator } from '../../../../test/pass-through-navigator';
import { KycStatusBanner } from './kyc-status-banner';

let navigator: AppNavigator;
let session: SessionManager;
// The factory reads the variable when it is called, so it can be registered once, before any test
// has assigned a session.
beforeAll(() => {
  serviceLocator.registerFactory(SessionManager, () => session);
});
// A new navigator and an empty store for each test keep pushed pages and stored stages from
// leaking into the next one.
beforeEach(() => {
  navigator = passThroughNavigator(RoutePaths.dashboard);
  session = new SessionManager(new MemoryKeyValueStore());
});
afterEach(cleanup);

/**
 * Fills the personal and the shop documents alike, so the outcome does not hang on whether shop
 * images count.
 */
const every = (status: string): KycDocuments => ({
  aadhar_front: status,
  aadhar_back: status,
  selfie: status,
  pan: status,
  shop_image: status,
  shop_image2: status,
  shop_image3: status,
  shop_image4: status,
});
const remarks: KycDocuments = { pan: 'Photo is blurred' };

/**
 * Renders the banner, taps it and returns what landed on top of the stack.
 */
async function tap(home: HomeScreenData) {
  render(
    <NavigatorContext.Provider value={navigator}>
      <KycStatusBanner homeData={home} />
    </NavigatorContext.Provider>,
  );
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'KYC status' })));
  // The click handler does not hand its promise back, and the stage is read before anything is
  // pushed, so the test polls. Length 2 means the dashboard is still underneath the new page.
  await expect.poll(() => navigator.stack.length).toBe(2);
  return { location: navigator.top?.location, extra: navigator.top?.extra };
}

describe('a tap on the KYC banner', () => {
  it.each([
    ['under review', every('approval_pending')],
    ['with a rejected PAN', { ...every('approved'), pan: 'rejected' }],
  ])('with the documents %s opens the review page over the dashboard with them', async (_, docs) => {
    await session.storeNextStage('file_uploaded');
    // With the rejected PAN the documents are not all pending, so it is the rejection check that
    // leads to the review page. The stored stage travels along as nextstage.
    const home = { kyc_status: 'minkyc_done', hasShop: 'yes', documents: docs, documentsRemark: remarks };
    expect(await tap(home)).toEqual({
      location: RoutePaths.fullKycReview,
      extra: { docs, remarks, nextstage: 'file_uploaded' },
    });
  });

  it('opens the stored next onboarding stage over the dashboard otherwise', async () => {
    await session.storeNextStage('pan');
    // This home has no documents, so the review branch is skipped and extra stays undefined.
    expect(await tap({ kyc_status: 'incomplete' })).toEqual({ location: RoutePaths.verifyPan, extra: undefined });
  });

  it('hands the documents to the Aadhaar upload when that is the next stage', async () => {
    await session.storeNextStage('docupload_aadhar');
    // The status 'pending_upload' counts neither as under review nor as rejected, so the tap falls
    // through to the stored stage.
    const docs = { ...every('approved'), aadhar_front: 'pending_upload' };
    expect(await tap({ kyc_status: 'minkyc_done', hasShop: 'yes', documents: docs })).toEqual({
      location: RoutePaths.uploadAadhaar,
      extra: docs,
    });
  });
});
