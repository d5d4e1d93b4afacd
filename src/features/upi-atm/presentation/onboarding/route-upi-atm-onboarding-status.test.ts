import { describe, expect, it } from 'vitest';
import type { UpiAtmIndexResponse } from '../../data/upi-atm-records';
import { routeUpiAtmOnboardingStatus } from './route-upi-atm-onboarding-status';

const loaded = (response: UpiAtmIndexResponse) => ({ type: 'UpiAtmIndexLoaded', response }) as const;

describe('routeUpiAtmOnboardingStatus', () => {
  it.each([
    [{ status: 'success', onboarding_status: 'MERCHANT_APPROVED' }, { kind: 'withdraw' }],
    // The stage decides, not the status beside it.
    [{ status: 'failed', onboarding_status: 'MERCHANT_APPROVED' }, { kind: 'withdraw' }],
    [
      { status: 'success', onboarding_status: 'NOT_DONE' },
      { kind: 'ekyc', status: 'NOT_DONE', referenceKey: undefined },
    ],
    [
      { status: 'success', onboarding_status: 'MERCHANT_KYC_REQUIRED', referenceKey: 'REF1' },
      { kind: 'ekyc', status: 'MERCHANT_KYC_REQUIRED', referenceKey: 'REF1' },
    ],
    [
      { status: 'success', onboarding_status: 'MERCHANT_APPROVAL_PENDING', referenceKey: 'REF2' },
      { kind: 'ekyc', status: 'MERCHANT_APPROVAL_PENDING', referenceKey: 'REF2' },
    ],
    [
      { status: 'failed', onboarding_status: 'FAILED', apiremark: 'PAN mismatch' },
      { kind: 'close', error: 'PAN mismatch' },
    ],
    [
      { status: 'failed', onboarding_status: 'FAILED' },
      { kind: 'close', error: 'Not able to perform merchant Onboarding' },
    ],
    [
      { status: 'failed', onboarding_status: 'FAILED', apiremark: '' },
      { kind: 'close', error: 'Not able to perform merchant Onboarding' },
    ],
    [{ status: 'success', onboarding_status: 'merchant_approved' }, undefined],
    [{ status: 'success', onboarding_status: 'REJECTED' }, undefined],
    [{ status: 'success' }, undefined],
  ] satisfies Array<[UpiAtmIndexResponse, unknown]>)('routes %j to %j', (response, route) => {
    expect(routeUpiAtmOnboardingStatus(loaded(response))).toEqual(route);
  });

  it('closes with the message of a failed check, and leaves other states alone', () => {
    expect(routeUpiAtmOnboardingStatus({ type: 'UpiAtmIndexFailed', message: 'Connection Timeout!!' })).toEqual({
      kind: 'close',
      error: 'Connection Timeout!!',
    });
    expect(routeUpiAtmOnboardingStatus({ type: 'UpiAtmBusy', isLoading: false })).toBeUndefined();
  });
});
