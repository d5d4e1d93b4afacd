// Enumerations whose names the system keeps. A value's text form is "<Enum>.<value>".

function enumOf<const V extends readonly string[]>(name: string, values: V) {
  // The union of the listed literals, kept narrow by the const type parameter; an empty list gives
  // never.
  type Value = V[number];
  return {
    name,
    values,
    text: (value: Value): string => `${name}.${value}`,
    // Compares whole text forms, so the prefix and the case must match: 'PayoutMode.neft' gives
    // 'neft', while a bare 'neft' gives undefined.
    parse: (text: string): Value | undefined => values.find((v) => `${name}.${v}` === text),
  };
}

export const AepsTransactionType = enumOf('AepsTransactionType', [
  'cashWithdrawal',
  'balanceEnquiry',
  'miniStatement',
] as const);
/**
 * Shares its name with the constant above; types and values live in separate namespaces, so one
 * import can bring both.
 */
export type AepsTransactionType = (typeof AepsTransactionType.values)[number];

export const MatmTransactionType = enumOf('MatmTransactionType', ['cashWithdrawal', 'balanceEnquiry'] as const);
export type MatmTransactionType = (typeof MatmTransactionType.values)[number];

/**
 * The strings are part of the text form, so respelling one changes what text writes and stops
 * parse from reading texts written earlier.
 */
export const FinoOnboardingStatus = enumOf('FinoOnboardingStatus', [
  'notOnboarded',
  'headerPending',
  'ekycPending',
  'verificationPending',
  'casaAccepted',
  'casaDown',
  'casaEkycPending',
  'casaVerificationPending',
  'MERCHENT_REG_REQUIRED',
  'rejected',
  'apiFailed',
] as const);
export type FinoOnboardingStatus = (typeof FinoOnboardingStatus.values)[number];

// Payouts can go by RTGS; the money-transfer channels send by IMPS or NEFT only.
export const PayoutMode = enumOf('PayoutMode', ['imps', 'neft', 'rtgs'] as const);
export type PayoutMode = (typeof PayoutMode.values)[number];

export const PayoutType = enumOf('PayoutType', ['imps', 'neft'] as const);
export type PayoutType = (typeof PayoutType.values)[number];

/**
 * Same values as PayoutType, and the two types are interchangeable to the compiler, but the text
 * forms differ: 'PayoutType.imps' is not read by FinoPayoutType.parse.
 */
export const FinoPayoutType = enumOf('FinoPayoutType', ['imps', 'neft'] as const);
export type FinoPayoutType = (typeof FinoPayoutType.values)[number];

/**
 * 'none' is a value of its own; an unreadable text gives undefined from parse, not 'none'.
 */
export const WalletBalanceType = enumOf('WalletBalanceType', ['none', 'main', 'aeps', 'pg'] as const);
export type WalletBalanceType = (typeof WalletBalanceType.values)[number];

export const ImagePickerPlaceholderShape = enumOf('ImagePickerPlaceholderShape', ['circle', 'rectangle'] as const);
export type ImagePickerPlaceholderShape = (typeof ImagePickerPlaceholderShape.values)[number];

export const RdDeviceType = enumOf('RdDeviceType', ['finger', 'face', 'iris'] as const);
export type RdDeviceType = (typeof RdDeviceType.values)[number];

export const ApplicationListenerStatus = enumOf('ApplicationListenerStatus', [
  'resumed',
  'paused',
  'detached',
] as const);
export type ApplicationListenerStatus = (typeof ApplicationListenerStatus.values)[number];

// Its values are settled by the flow that first cancels something.
export const CancelTarget = enumOf('CancelTarget', [] as const);
