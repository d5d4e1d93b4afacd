import type { JsonObject } from '../../types.ts';
import { INSTANT_DMT_BANKS } from './dmt-fixtures.ts';

/** The instant-DMT vendors the home data lists, each with its mode. */
export const INSTANT_DMT_VENDORS: Readonly<Record<string, string>> = { IDMT1: 'direct', IDMT3: 'otp' };

/** The provider's sender-registration OTP: five digits. */
export const INSTANT_DMT_OTP = '12345';

export type InstantDmtSenderStatus = 'REGISTERED' | 'NOT_REGISTERED' | 'EKYC_PENDING';

/** A saved beneficiary, keys as the provider lists them. */
export interface InstantDmtPayeeRow {
  b_name: string;
  b_mobile: string;
  b_bankid: number;
  b_bank: string;
  b_account: string;
  b_ifsc: string;
  payee_name: string;
  upiid: string;
  txnid: string;
  b_id: number;
}

export interface InstantDmtSenderRow {
  vendor: string;
  mobile: string;
  name: string;
  status: InstantDmtSenderStatus;
  beneficiaries: InstantDmtPayeeRow[];
}

const bankOf = (id: number): JsonObject => INSTANT_DMT_BANKS.find((b) => b.bankID === id) ?? {};

export function payeeRow(b_id: number, b_name: string, b_account: string, bankId: number, b_ifsc: string) {
  return {
    b_name,
    b_mobile: '',
    b_bankid: bankId,
    b_bank: String(bankOf(bankId).bankname),
    b_account,
    b_ifsc,
    payee_name: b_name,
    upiid: '',
    txnid: '',
    b_id,
  };
}

/** Senders of the "otp" vendor; any other number is not registered. */
export function instantDmtSenders(): InstantDmtSenderRow[] {
  return [
    {
      vendor: 'IDMT3',
      mobile: '9898012345',
      name: 'KAVITA SINGH',
      status: 'REGISTERED',
      beneficiaries: [
        payeeRow(501, 'SUNITA DEVI', '50100234567890', 102, 'HDFC0000001'),
        payeeRow(502, 'RAJESH KUMAR', '30987654321', 101, 'SBIN0000001'),
      ],
    },
    { vendor: 'IDMT3', mobile: '9898012346', name: 'DEEPAK VERMA', status: 'EKYC_PENDING', beneficiaries: [] },
  ];
}
