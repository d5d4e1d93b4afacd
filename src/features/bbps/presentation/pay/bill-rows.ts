/** One line of a fetched bill. */
export interface BillRow {
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

// What the payment itself carries, not the customer's bill.
const NOT_SHOWN = new Set(['status', 'optional1', 'provider_id']);

/** A bill value as text: texts as they are, numbers and truth values as written, anything else as JSON. */
export function billValueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** "due_date" reads "Due date": blanks for "_", the first letter or digit in capitals. */
export function billRowLabel(key: string): string {
  return key.replaceAll('_', ' ').replace(/[A-Za-z0-9]/, (c) => c.toUpperCase());
}

/** The bill's lines in the biller's order, without the payment's own keys and without empty values. */
export function billRows(bill: Readonly<Record<string, unknown>> | undefined): BillRow[] {
  return Object.entries(bill ?? {})
    .filter(([key, value]) => !NOT_SHOWN.has(key) && billValueText(value).trim() !== '')
    .map(([key, value]) => ({ key, label: billRowLabel(key), value: billValueText(value) }));
}
