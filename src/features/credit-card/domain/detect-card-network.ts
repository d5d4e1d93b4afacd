// Tested in this order; each pattern must match the whole text, so a part of a number is named by
// the network it can still become (a lone "5" is already a Mastercard).
const NETWORKS: readonly (readonly [RegExp, string])[] = [
  [/^4[0-9]{0,15}$/, 'Visa Card'],
  [/^5(?:[1-5][0-9]{0,14})?$/, 'master card'],
  [/^3(?:[47][0-9]{0,13})?$/, 'AExpress card'],
  [/^3(?:(?:0[0-5]?|[68][0-9]?)[0-9]{0,11})?$/, 'diner card'],
  [/^6(?:(?:01{0,2}|5[0-9]{0,2})[0-9]{0,12})?$/, 'discover card'],
  [/^(?:2(?:1(?:31?)?)?|1(?:80{0,2})?|3(?:5\d{0,3})?)\d{0,11}$/, 'JCB card'],
];

/** The card network of a card number's digits, as far as they go; "unknown" when none fits. */
export function detectCardNetwork(digits: string): string {
  return NETWORKS.find(([pattern]) => pattern.test(digits))?.[1] ?? 'unknown';
}
