/** The whole rupees of a balance text: what stands before its first "."; the whole text without one. */
export function wholeRupees(balance: string): string {
  const dot = balance.indexOf('.');
  return dot < 0 ? balance : balance.slice(0, dot);
}

/** One "*" per character, so a hidden balance still shows its length. */
export function showMaskedBalance(balance: string): string {
  return '*'.repeat(balance.length);
}

/** The text of a balance the back end left out: a card never shows "null". */
export const NO_BALANCE = '--';
