/**
 * Reduces a series of measured values to median and range, then prints them as one line in
 * milliseconds.
 */
export interface Summary {
  median: number;
  min: number;
  max: number;
}

export function summarise(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error('no values to summarise');
  // Sorts a copy, as the input is read-only, and compares numerically because the default sort
  // compares as text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median =
    sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
  return { median, min: sorted[0] as number, max: sorted[sorted.length - 1] as number };
}

/** "1234 ms (1200–1290, ±3.6%)": the median, the range and half the range as a share of the median. */
export function describeMs({ median, min, max }: Summary): string {
  // A zero median would divide by zero, so the spread is then 0.
  const spread = median > 0 ? ((max - min) / 2 / median) * 100 : 0;
  return `${Math.round(median)} ms (${Math.round(min)}–${Math.round(max)}, ±${spread.toFixed(1)}%)`;
}
