import type { JsonObject } from '../../types.ts';

export type SenderStatus = 'REGISTERED' | 'NOT_REGISTERED' | 'EKYC_PENDING';

export interface Beneficiary {
  b_id: string;
  b_name: string;
  b_account: string;
  b_mobile: string;
  b_bank: string;
  b_ifsc: string;
  b_bankid: string;
  b_status: string;
  banktype: string;
  paytm: string;
}

export interface Sender {
  mobile: string;
  name: string;
  status: SenderStatus;
  /** Absent: the provider leaves the limit keys out of its reply. */
  totallimit?: number;
  usedlimit?: number;
  beneficiaries: Beneficiary[];
}

export const OTP = '123456';

export const BANKS: JsonObject[] = [
  { bankID: 1, bankname: 'State Bank of India', bankIFSC: 'SBIN0000001' },
  { bankID: 2, bankname: 'HDFC Bank', bankIFSC: 'HDFC0000001' },
  { bankID: 3, bankname: 'ICICI Bank', bankIFSC: 'ICIC0000001' },
  { bankID: 4, bankname: 'Punjab National Bank', bankIFSC: 'PUNB0000100' },
  // Branch IFSCs only: the merchant types the branch's own.
  { bankID: 5, bankname: 'Bank of Baroda', bankIFSC: 'NA' },
  { bankID: 6, bankname: 'Canara Bank', bankIFSC: 'CNRB0000001' },
  { bankID: 7, bankname: 'Axis Bank', bankIFSC: 'UTIB0000001' },
];

/** Account holders the banks know; any other account number is reported as not found. */
export const ACCOUNT_HOLDERS: Record<string, string> = {
  '50100234567890': 'SUNITA DEVI',
  '30987654321': 'RAJESH KUMAR',
  '123456789012': 'ANITA SHARMA',
};

const beneficiary = (b_id: string, b_name: string, b_account: string, bank: JsonObject, b_mobile: string) => ({
  b_id,
  b_name,
  b_account,
  b_mobile,
  b_bank: String(bank.bankname),
  b_ifsc: String(bank.bankIFSC),
  b_bankid: String(bank.bankID),
  b_status: 'active',
  banktype: 'IMPS',
  paytm: '0',
});

export function senders(): Sender[] {
  const [sbi, hdfc] = BANKS as [JsonObject, JsonObject];
  return [
    {
      mobile: '9812345670',
      name: 'MOHAN LAL',
      status: 'REGISTERED',
      totallimit: 25000,
      usedlimit: 5000,
      beneficiaries: [
        beneficiary('B1001', 'SUNITA DEVI', '50100234567890', hdfc, '9812345671'),
        beneficiary('B1002', 'RAJESH KUMAR', '30987654321', sbi, '9812345672'),
      ],
    },
    // The provider sends no limits for this one.
    { mobile: '9812345679', name: 'GEETA RANI', status: 'REGISTERED', beneficiaries: [] },
    {
      mobile: '9823456780',
      name: 'PRAKASH JHA',
      status: 'EKYC_PENDING',
      totallimit: 25000,
      usedlimit: 0,
      beneficiaries: [],
    },
  ];
}

/** Instant DMT's one list for every vendor; the provider leaves `bankIFSC` out where it has none. */
export const INSTANT_DMT_BANKS: JsonObject[] = [
  { bankID: 101, bankname: 'State Bank of India', bankIFSC: 'SBIN0000001' },
  { bankID: 102, bankname: 'HDFC Bank', bankIFSC: 'HDFC0000001' },
  { bankID: 103, bankname: 'ICICI Bank', bankIFSC: 'ICIC0000001' },
  { bankID: 104, bankname: 'Kotak Mahindra Bank', bankIFSC: 'KKBK0000001' },
  { bankID: 105, bankname: 'Bank of Baroda', bankIFSC: 'NA' },
  { bankID: 106, bankname: 'Union Bank of India' },
  { bankID: 107, bankname: 'Yes Bank', bankIFSC: 'YESB0000001' },
];

/** The instant-DMT provider's reply while its bank service is down. */
export const INSTANT_DMT_BANKS_DOWN: JsonObject = {
  status: 'failure',
  message: 'Bank list is temporarily unavailable, please try again later',
  apiStatus: 'FAILED',
  instantdmtBanks: [],
};

const instantpayBank = (bankId: number, name: string, ifscAlias: string, imps = 1): JsonObject => ({
  bankId,
  name,
  ifscAlias,
  ifscGlobal: ifscAlias === 'NA' ? 'NA' : `${ifscAlias.slice(0, 4)}0000000`,
  neftEnabled: 1,
  impsEnabled: imps,
  upiEnabled: 1,
  neftFailureRate: '0',
  impsFailureRate: imps ? '2' : '100',
  upiFailureRate: '1',
});

/** Channel 4's list, as Instantpay sends it. */
export const INSTANTPAY_BANKS: JsonObject[] = [
  instantpayBank(1, 'State Bank of India', 'SBIN0000001'),
  instantpayBank(2, 'HDFC Bank', 'HDFC0000001'),
  instantpayBank(3, 'Axis Bank', 'UTIB0000001'),
  instantpayBank(4, 'Punjab National Bank', 'PUNB0000100'),
  // Branch IFSCs only, and IMPS switched off at the bank.
  instantpayBank(5, 'Indian Overseas Bank', 'NA', 0),
  instantpayBank(6, 'IDFC First Bank', 'IDFB0000001'),
];

/** Instantpay's reply while its bank service is down: no message and no list. */
export const INSTANTPAY_BANKS_DOWN: JsonObject = { status: 'failure', act: 'RETRY' };
