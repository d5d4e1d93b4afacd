import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';

const text = v.nullish(v.string());

/** The request of the card check and the card payment: six keys, unset ones null. */
export const creditCardBillRequest = defineRecord({
  action: text,
  paymentmode: text,
  amount: text,
  mobile: text,
  name: text,
  cardNumber: text,
});

export type CreditCardBillRequest = RecordType<typeof creditCardBillRequest>;

/** A card bill as the merchant typed it; the card number with its group dashes. */
export interface CreditCardBill {
  readonly cardNumber: string;
  readonly holderName: string;
  readonly mobile: string;
  readonly amount: string;
}
