/** The name check is charged: it runs only for a complete pair of equal account numbers. */
export function canCheckAccountName(fields: {
  bank: string;
  ifsc: string;
  account: string;
  confirmation: string;
}): boolean {
  return fields.bank !== '' && fields.ifsc !== '' && fields.account !== '' && fields.account === fields.confirmation;
}
