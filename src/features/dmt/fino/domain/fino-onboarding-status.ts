import type { FinoOnboardingStatus } from '../../../../core/enums/app-enums';

/** What the first activation action answers; a CASA code is not among them. */
const ACTIVATION_CODES: Readonly<Record<string, FinoOnboardingStatus>> = {
  MERCHANT_REJECTED: 'rejected',
  MERCHENT_REG_REQUIRED: 'MERCHENT_REG_REQUIRED',
  MERCHANT_EKYC_PENDING: 'ekycPending',
  MERCHANT_VERIFICATION_PENDING: 'verificationPending',
  MERCHENT_NOT_ONBOARDED: 'notOnboarded',
  API_CALLFAILED: 'apiFailed',
  HEADER_PENDING: 'headerPending',
};

/** What the status action answers once the merchant is accepted. */
const STATUS_CODES: Readonly<Record<string, FinoOnboardingStatus>> = {
  MERCHANT_CASA_ACCEPTED: 'casaAccepted',
  MERCHANT_ACCEPTED: 'casaAccepted',
  MERCHANT_CASA_EKYC_PENDING: 'casaEkycPending',
  MERCHANT_CASA_VERIFICATION_PENDING: 'casaVerificationPending',
  MERCHANT_CASA_DOWN: 'casaDown',
  MERCHENT_NOT_ONBOARDED: 'notOnboarded',
  API_CALLFAILED: 'apiFailed',
  HEADER_PENDING: 'headerPending',
  MERCHENT_REG_REQUIRED: 'MERCHENT_REG_REQUIRED',
};

/** The first action's code that sends the check on to the status action. */
export const MERCHANT_ACCEPTED = 'MERCHANT_ACCEPTED';

// Codes are upper-cased by the caller and then compared exactly; an unknown one is a failed check.
export function finoStatusFromActivationCode(code: string): FinoOnboardingStatus {
  return Object.hasOwn(ACTIVATION_CODES, code) ? (ACTIVATION_CODES[code] as FinoOnboardingStatus) : 'apiFailed';
}

export function finoStatusFromCode(code: string): FinoOnboardingStatus {
  return Object.hasOwn(STATUS_CODES, code) ? (STATUS_CODES[code] as FinoOnboardingStatus) : 'apiFailed';
}

const MESSAGES: Partial<Record<FinoOnboardingStatus, string>> = {
  ekycPending: 'Merchant EKYC is pending.',
  rejected: 'Your merchant onboarding request was rejected.',
  verificationPending: 'Merchant verification is pending.',
  casaEkycPending: 'CASA EKYC is pending.',
  casaVerificationPending: 'CASA Verification is pending.',
  casaDown: 'CASA service is down.',
  apiFailed: 'Activation status check API call failed.',
  headerPending: 'Merchant header configuration is pending.',
  // Both route to registration before any status page could show them.
  MERCHENT_REG_REQUIRED: 'Merchant not Registered kindly perform Registrations.',
  notOnboarded: 'Merchant not onboarded. Registration required.',
};

/** The text for a status whose reply carried neither a remark nor a message. */
export function merchantStatusMessage(status: FinoOnboardingStatus): string {
  return MESSAGES[status] ?? 'An error occurred during onboarding.';
}
