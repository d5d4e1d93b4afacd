/**
 * The step of a provider onboarding (0 minimum KYC, 1 biometric KYC, 2 approval) for the provider's
 * status, whatever its case and surrounding blanks; any status it does not name starts at the beginning.
 */
export function onboardingStepFor(status: string): number {
  switch (status.toUpperCase().trim()) {
    case 'MERCHANT_KYC_REQUIRED':
      return 1;
    case 'MERCHANT_APPROVAL_PENDING':
      return 2;
    default:
      return 0;
  }
}
