// A plain amount: a chosen plan's price goes into the amount field as it is.
const NUMBER = /^\d+(\.\d+)?$/;

/** Whether a plan's price reads as a number: only such a plan can be chosen. */
export const isPricedPlan = (rs: string | undefined): rs is string => rs !== undefined && NUMBER.test(rs);

/** The card's price line: "₹" before a number, any other text as it is ("NA"), nothing without a price. */
export function planPriceText(rs: string | undefined): string {
  if (!rs) return '';
  return isPricedPlan(rs) ? `₹${rs}` : rs;
}
