import { FieldRecordAdapter, type FieldTable } from '../field-record-adapter';

/** An AEPS bank as kept in "bank-box". */
export interface BankRecord {
  readonly bankName?: string;
  readonly bankID?: number;
  readonly bankLogo?: string;
}

export const BANK_RECORD_TYPE_ID = 2;

export class BankRecordAdapter extends FieldRecordAdapter<BankRecord> {
  readonly typeId = BANK_RECORD_TYPE_ID;
  protected readonly fields: FieldTable<BankRecord> = [
    [1, 'bankName', 'text'],
    [2, 'bankID', 'integer'],
    [3, 'bankLogo', 'text'],
  ];
}
