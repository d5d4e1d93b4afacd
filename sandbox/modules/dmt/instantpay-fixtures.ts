import { INSTANTPAY_BANKS } from './dmt-fixtures.ts';

/** A channel-4 beneficiary as Instantpay lists it: every value a text. */
export interface InstantpayBeneficiary {
  id: string;
  name: string;
  mobile: string;
  account: string;
  ifsc: string;
  bank: string;
}

export interface InstantpayRemitter {
  mobile: string;
  name: string;
  /** Instantpay sends the limits as texts. */
  totallimit: string;
  usedlimit: string;
  /** The provider's key for this sender's next requests (beneficiaries, transfers). */
  referenceKey: string;
  beneficiaries: InstantpayBeneficiary[];
}

/** The merchant's standing with Instantpay before the first onboarding request. */
export const INSTANTPAY_FIRST_STATUS = 'NOT_DONE';

const bankNamed = (id: number) => String(INSTANTPAY_BANKS.find((b) => b.bankId === id)?.name);

export function instantpayRemitters(): InstantpayRemitter[] {
  return [
    {
      mobile: '9812345670',
      name: 'MOHAN LAL',
      totallimit: '25000',
      usedlimit: '5000',
      referenceKey: 'IPRK9812345670',
      beneficiaries: [
        {
          id: 'IPB1001',
          name: 'SUNITA DEVI',
          mobile: '9812345671',
          account: '50100234567890',
          ifsc: 'HDFC0000001',
          bank: bankNamed(2),
        },
        {
          id: 'IPB1002',
          name: 'RAJESH KUMAR',
          mobile: '9812345672',
          account: '30987654321',
          ifsc: 'SBIN0000001',
          bank: bankNamed(1),
        },
      ],
    },
  ];
}
