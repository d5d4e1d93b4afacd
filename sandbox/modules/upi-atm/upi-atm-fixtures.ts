/** The provider's onboarding stages of a merchant, as "upiatm.index" names them. */
export const ONBOARDING_STATUSES = [
  'NOT_DONE',
  'MERCHANT_KYC_REQUIRED',
  'MERCHANT_APPROVAL_PENDING',
  'MERCHANT_APPROVED',
  'FAILED',
] as const;
export type OnboardingStatus = (typeof ONBOARDING_STATUSES)[number];

export interface UpiAtmMerchant {
  status: OnboardingStatus;
  /** Given by the minimum KYC; the biometric KYC must bring it back. */
  referenceKey?: string;
  /** Why the provider refused the merchant. */
  apiremark?: string;
}

/**
 * Where each seeded merchant stands with the provider: Ramesh may withdraw at once, Gupta has not
 * started; Sai and Jan Seva (who cannot open the tile without full KYC) stand at the other stages.
 */
export function seedUpiAtmMerchants(): Record<string, UpiAtmMerchant> {
  return {
    RT1001: { status: 'MERCHANT_APPROVED', referenceKey: 'UPIREF1001' },
    RT1002: { status: 'MERCHANT_KYC_REQUIRED', referenceKey: 'UPIREF1002' },
    RT1003: { status: 'FAILED', apiremark: 'Merchant PAN does not match the bank account holder' },
    DS2001: { status: 'NOT_DONE' },
  };
}

/** The provider's own amount range; the app's form checks only the lower end. */
export const MIN_AMOUNT = 200;
export const MAX_AMOUNT = 5000;

/** The provider refuses a second withdrawal of the same customer within this gap. */
export const WITHDRAWAL_GAP_MS = 15 * 60 * 1000;

/** The virtual address the customer's UPI app pays to. */
export const PAYEE_ADDRESS = 'upiatm.merchantpos@sandbox';
