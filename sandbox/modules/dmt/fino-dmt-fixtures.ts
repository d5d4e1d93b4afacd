/** A Fino beneficiary as the provider lists it: every key text. */
export interface FinoBeneficiaryRow {
  b_id: string;
  b_name: string;
  b_account: string;
  b_bank: string;
  b_ifsc: string;
  b_bankid: string;
  b_status: string;
}

export type FinoSenderStatus = 'REGISTERED' | 'NOT_REGISTERED' | 'EKYC_PENDING';

export interface FinoSender {
  mobile: string;
  status: FinoSenderStatus;
  /** Absent: the provider leaves the limit keys out of its reply. */
  totallimit?: number;
  usedlimit?: number;
  beneficiaries: FinoBeneficiaryRow[];
}

/** Where a merchant stands with the provider: the codes its two activation checks answer. */
export interface FinoMerchantStage {
  activation: string;
  status: string;
}

export const FINO_ACCEPTED: FinoMerchantStage = { activation: 'MERCHANT_ACCEPTED', status: 'MERCHANT_CASA_ACCEPTED' };

/** RT1001 is activated, DS2001 not onboarded yet; every other merchant must register first. */
export function finoMerchantStages(): Map<string, FinoMerchantStage> {
  return new Map([
    ['RT1001', { ...FINO_ACCEPTED }],
    ['DS2001', { activation: 'MERCHENT_NOT_ONBOARDED', status: 'MERCHENT_NOT_ONBOARDED' }],
  ]);
}

export const FINO_REGISTRATION_REQUIRED: FinoMerchantStage = {
  activation: 'MERCHENT_REG_REQUIRED',
  status: 'MERCHENT_REG_REQUIRED',
};

/** The provider's remark for each activation code; other codes come without one. */
export const FINO_ACTIVATION_REMARKS: Readonly<Record<string, string>> = {
  MERCHANT_ACCEPTED: 'Merchant accepted',
  MERCHANT_CASA_ACCEPTED: 'CASA accepted',
  MERCHENT_NOT_ONBOARDED: 'Merchant not onboarded',
  MERCHENT_REG_REQUIRED: 'Merchant registration required',
  MERCHANT_EKYC_PENDING: 'Merchant e-KYC pending',
  MERCHANT_VERIFICATION_PENDING: 'Your documents are being verified',
};

const row = (b_id: string, b_name: string, b_account: string, b_bank: string, b_ifsc: string, b_bankid: string) => ({
  b_id,
  b_name,
  b_account,
  b_bank,
  b_ifsc,
  b_bankid,
  b_status: '1',
});

export function finoSenders(): FinoSender[] {
  return [
    {
      mobile: '9700012345',
      status: 'REGISTERED',
      totallimit: 25000,
      usedlimit: 20000,
      beneficiaries: [
        row('7001', 'SUNITA DEVI', '50100234567890', 'HDFC Bank', 'HDFC0000001', '2'),
        row('7002', 'RAJESH KUMAR', '30987654321', 'State Bank of India', 'SBIN0000001', '1'),
      ],
    },
    // The provider sends no limits for this one.
    { mobile: '9700012346', status: 'REGISTERED', beneficiaries: [] },
    { mobile: '9700012347', status: 'EKYC_PENDING', beneficiaries: [] },
  ];
}

/** The provider's onboarding page for a sender; the e-KYC step's address comes with a line break in its query. */
export function finoSenderOnboardingUrl(mobile: string, status: FinoSenderStatus): string {
  return status === 'EKYC_PENDING'
    ? `https://onboarding.fino.example/sender?mobile=${mobile}\n&step=ekyc`
    : `https://onboarding.fino.example/sender?mobile=${mobile}&step=register`;
}

export function finoMerchantOnboardingUrl(userId: string): string {
  return `https://onboarding.fino.example/merchant?outlet=${userId}&token=FMO-${userId}`;
}
