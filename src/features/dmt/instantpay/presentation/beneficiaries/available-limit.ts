const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A limit as the provider sent it; a missing one, or one that does not read as a number, counts as 0. */
function limitOf(text: string | undefined): number {
  const value = text ?? '0';
  return DECIMAL.test(value) ? Number(value) : 0;
}

/** What is left of the sender's limit, with two decimals: Total less Used. */
export function availableLimit(total: string | undefined, used: string | undefined): string {
  const left = limitOf(total) - limitOf(used);
  return Number.isFinite(left) ? left.toFixed(2) : '0.00';
}
