/*
 * Defines a bank's three fields, each of which may be missing or null, and binds them to type id 2
 * and their field numbers for storage.
 */
import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../network/record-reader';
import { storedRecord } from '../stored-record';

/** An AEPS bank as kept in "bank-box". */
export const bankRecord = defineRecord({
  bankName: v.nullish(v.string()),
  bankID: v.nullish(v.number()),
  bankLogo: v.nullish(v.string()),
});

export type BankRecord = RecordType<typeof bankRecord>;

export const storedBankRecord = storedRecord(bankRecord, 2, { bankName: 1, bankID: 2, bankLogo: 3 });
