/*
 * Runs a table of statuses through onboardingStepFor: the two it names, also in mixed case and
 * with blanks or a tab around them, and others that fall to step 0, among them the empty text and
 * the approved status.
 */
import { describe, expect, it } from 'vitest';
import { onboardingStepFor } from './onboarding-step-for';

describe('onboardingStepFor', () => {
  it.each([
    ['MERCHANT_KYC_REQUIRED', 1],
    ['  merchant_Kyc_Required \t', 1],
    ['MERCHANT_APPROVAL_PENDING', 2],
    ['merchant_approval_pending ', 2],
    ['NOT_DONE', 0],
    ['FAILED', 0],
    ['MERCHANT_APPROVED', 0],
    ['', 0],
  ])('gives %j step %i', (status, step) => {
    expect(onboardingStepFor(status)).toBe(step);
  });
});
