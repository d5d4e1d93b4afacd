/**
 * The step a provider's three-step merchant onboarding (minimum KYC, biometric KYC, approval)
 * resumes at, from the onboarding status the provider answered; exact, case-sensitive.
 */
export function onboardingStepFor(status: string): number {
  if (status === 'MERCHANT_KYC_REQUIRED') return 1;
  if (status === 'MERCHANT_APPROVAL_PENDING') return 2;
  return 0;
}
