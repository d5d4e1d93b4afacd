/*
 * Pins how the two lookups turn the provider's activation codes into onboarding statuses, and
 * which text a status falls back to. One code goes through both lookups in the same row, because
 * its meaning depends on which action answered it.
 */
import { describe, expect, it } from 'vitest';
import { finoStatusFromActivationCode, finoStatusFromCode, merchantStatusMessage } from './fino-onboarding-status';

describe('the activation codes', () => {
  // The columns are the code, the first lookup's answer and the second's. MERCHANT_ACCEPTED gives
  // apiFailed in the first and casaAccepted in the second, as the first table does not hold it;
  // the last two codes are in neither table.
  it.each([
    ['MERCHANT_REJECTED', 'rejected', 'apiFailed'],
    ['MERCHENT_REG_REQUIRED', 'MERCHENT_REG_REQUIRED', 'MERCHENT_REG_REQUIRED'],
    ['MERCHANT_EKYC_PENDING', 'ekycPending', 'apiFailed'],
    ['MERCHANT_VERIFICATION_PENDING', 'verificationPending', 'apiFailed'],
    ['MERCHENT_NOT_ONBOARDED', 'notOnboarded', 'notOnboarded'],
    ['API_CALLFAILED', 'apiFailed', 'apiFailed'],
    ['HEADER_PENDING', 'headerPending', 'headerPending'],
    ['MERCHANT_CASA_ACCEPTED', 'apiFailed', 'casaAccepted'],
    ['MERCHANT_ACCEPTED', 'apiFailed', 'casaAccepted'],
    ['MERCHANT_CASA_EKYC_PENDING', 'apiFailed', 'casaEkycPending'],
    ['MERCHANT_CASA_VERIFICATION_PENDING', 'apiFailed', 'casaVerificationPending'],
    ['MERCHANT_CASA_DOWN', 'apiFailed', 'casaDown'],
    ['', 'apiFailed', 'apiFailed'],
    ['CONSTRUCTOR', 'apiFailed', 'apiFailed'],
  ])('%j reads as %s from the first action and %s from the status action', (code, first, second) => {
    expect(finoStatusFromActivationCode(code)).toBe(first);
    expect(finoStatusFromCode(code)).toBe(second);
  });
});

describe('the fallback messages', () => {
  // casaAccepted has no text of its own, so its row covers the general onboarding error.
  it.each([
    ['ekycPending', 'Merchant EKYC is pending.'],
    ['casaEkycPending', 'CASA EKYC is pending.'],
    ['casaVerificationPending', 'CASA Verification is pending.'],
    ['apiFailed', 'Activation status check API call failed.'],
    ['headerPending', 'Merchant header configuration is pending.'],
    ['casaAccepted', 'An error occurred during onboarding.'],
  ] as const)('%s says %j', (status, message) => {
    expect(merchantStatusMessage(status)).toBe(message);
  });
});
