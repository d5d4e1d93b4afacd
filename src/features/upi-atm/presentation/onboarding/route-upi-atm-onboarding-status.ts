import type { UpiAtmState } from '../upi-atm-controller';

/** Where the onboarding check sends the merchant. */
export type UpiAtmOnboardingRoute =
  | { readonly kind: 'withdraw' }
  | { readonly kind: 'ekyc'; readonly status: string; readonly referenceKey: string | undefined }
  | { readonly kind: 'close'; readonly error: string };

const EKYC_STATUSES = new Set(['NOT_DONE', 'MERCHANT_KYC_REQUIRED', 'MERCHANT_APPROVAL_PENDING']);

/**
 * The onboarding page's answer to a state of its holder: the withdrawal form once the provider has
 * approved the merchant, the eKYC steps while onboarding goes on, out with a toast when it failed.
 * The page stays on any other stage. Exact, case-sensitive.
 */
export function routeUpiAtmOnboardingStatus(state: UpiAtmState): UpiAtmOnboardingRoute | undefined {
  if (state.type === 'UpiAtmIndexFailed') return { kind: 'close', error: state.message };
  if (state.type !== 'UpiAtmIndexLoaded') return undefined;
  const { onboarding_status: status, referenceKey, apiremark } = state.response;
  if (status === 'MERCHANT_APPROVED') return { kind: 'withdraw' };
  if (status === 'FAILED') return { kind: 'close', error: apiremark || 'Not able to perform merchant Onboarding' };
  if (status !== undefined && EKYC_STATUSES.has(status)) return { kind: 'ekyc', status, referenceKey };
  return undefined;
}
