/*
 * Checks that the eKYC route's argument, a bare status or an object, is read into one shape whose
 * reference key is a string even when null or left out.
 */
import { describe, expect, it } from 'vitest';
import { readExtra } from '../../core/navigation/route-extra';
import { upiAtmRoutes } from './upi-atm-routes';

describe('the eKYC page argument', () => {
  it.each([
    [
      { status: 'MERCHANT_KYC_REQUIRED', referenceKey: 'REF1' },
      { status: 'MERCHANT_KYC_REQUIRED', referenceKey: 'REF1' },
    ],
    [
      { status: 'NOT_DONE', referenceKey: null },
      { status: 'NOT_DONE', referenceKey: '' },
    ],
    [{ status: 'NOT_DONE' }, { status: 'NOT_DONE', referenceKey: '' }],
    ['MERCHANT_APPROVAL_PENDING', { status: 'MERCHANT_APPROVAL_PENDING', referenceKey: '' }],
  ])('reads %j as %j', (raw, extra) => {
    expect(readExtra(upiAtmRoutes.ekyc.extra, raw)).toEqual({ ok: true, extra });
  });

  // Each fails the union: undefined and 42 are neither text nor object, and the object lacks its
  // required status.
  it.each([[undefined], [{ referenceKey: 'REF1' }], [42]])('refuses %j', (raw) => {
    expect(readExtra(upiAtmRoutes.ekyc.extra, raw).ok).toBe(false);
  });
});
