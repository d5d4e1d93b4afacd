import { describe, expect, it } from 'vitest';
import { onboardingStepFor } from './onboarding-step-for';

describe('onboardingStepFor', () => {
  it.each([
    ['NOT_DONE', 0],
    ['MERCHANT_KYC_REQUIRED', 1],
    ['MERCHANT_APPROVAL_PENDING', 2],
    ['MERCHANT_APPROVED', 0],
    ['merchant_kyc_required', 0],
    [' MERCHANT_APPROVAL_PENDING', 0],
    ['', 0],
  ])('resumes "%s" at step %i', (status, step) => {
    expect(onboardingStepFor(status)).toBe(step);
  });
});
