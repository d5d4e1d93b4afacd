import type { JsonObject } from '../../types.ts';

export interface AepsBank {
  bankName: string;
  bankID: number;
  bankLogo: string;
  /** The issuer's switch is down: every transaction at it is refused. */
  down?: boolean;
}

const bank = (bankID: number, bankName: string, logo: string, down = false): AepsBank => ({
  bankName,
  bankID,
  // Served by nobody: the app shows its bank icon in place of a logo that does not load.
  bankLogo: `/bank-logos/${logo}.png`,
  ...(down ? { down } : {}),
});

export const AEPS_BANKS: AepsBank[] = [
  bank(1, 'State Bank of India', 'sbi'),
  bank(2, 'Punjab National Bank', 'pnb'),
  bank(3, 'Bank of Baroda', 'bob'),
  bank(4, 'HDFC Bank', 'hdfc'),
  bank(5, 'ICICI Bank', 'icici'),
  bank(6, 'Axis Bank', 'axis'),
  bank(7, 'Canara Bank', 'canara'),
  bank(8, 'Union Bank of India', 'union'),
  bank(9, 'Bank of India', 'boi'),
  bank(10, 'Kotak Mahindra Bank', 'kotak'),
  bank(11, 'IndusInd Bank', 'indusind'),
  bank(12, 'Indian Bank', 'indian', true),
];

/** Cash deposit is offered at fewer banks. */
export const AEPS_CD_BANKS: AepsBank[] = AEPS_BANKS.filter((b) => [1, 2, 3, 4, 5].includes(b.bankID));

export interface AepsCustomer {
  aadhaar: string;
  name: string;
  /** The account balance at each bank the Aadhaar is linked with, by bank id. */
  accounts: Map<number, number>;
  /** The bank answers every capture of this customer as a mismatch. */
  biometricMismatch?: boolean;
}

/** Customers by Aadhaar; any other valid Aadhaar is linked with no bank. */
export function seedCustomers(): AepsCustomer[] {
  return [
    {
      aadhaar: '234567890124',
      name: 'MEENA KUMARI',
      accounts: new Map([
        [1, 25_000.5],
        [4, 8_200],
      ]),
    },
    { aadhaar: '345678901238', name: 'RAJU PRASAD', accounts: new Map([[2, 350]]) },
    { aadhaar: '456789012341', name: 'KAMLA DEVI', accounts: new Map([[1, 4_000]]), biometricMismatch: true },
    {
      aadhaar: '567890123458',
      name: 'SURESH YADAV',
      accounts: new Map([
        [5, 60_000],
        [12, 9_000],
      ]),
    },
  ];
}

export const CUSTOMER_OTP = '123456';
export const EKYC_OTP = '123456';

/** The last rows the bank lists for an account. */
export function miniStatement(): JsonObject[] {
  return [
    { date: '02/06/2025', txnType: 'Cr', amount: '5000.00', narration: 'NEFT SALARY' },
    { date: '05/06/2025', txnType: 'Dr', amount: '1200.00', narration: 'ATM WDL' },
    { date: '09/06/2025', txnType: 'Dr', amount: '450.00', narration: 'UPI GROCERY' },
    { date: '12/06/2025', txnType: 'Cr', amount: '300.00', narration: 'INTEREST' },
    { date: '14/06/2025', txnType: 'Dr', amount: '100.00', narration: 'SMS CHARGES' },
  ];
}
