/** What the confirmation field says when it is not the account number typed above it. */
export const ACCOUNT_MISMATCH = 'Confirm account number does not match';

/** A typed confirmation that is not the account number. */
export function accountNumbersDiffer(fields: { account: string; confirmation: string }): boolean {
  return fields.confirmation !== '' && fields.confirmation !== fields.account;
}

/** The name check is charged: it runs only for a complete pair of equal account numbers. */
export function canCheckAccountName(fields: {
  bank: string;
  ifsc: string;
  account: string;
  confirmation: string;
}): boolean {
  return fields.bank !== '' && fields.ifsc !== '' && fields.account !== '' && fields.account === fields.confirmation;
}
