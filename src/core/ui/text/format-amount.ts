/**
 * An amount as the app shows it: whole rupees bare, anything else with two decimals, so that an
 * amount worked out here (a limit less what was used) never shows the float's tail.
 */
export function formatAmount(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}
