/** The issuers the card check knows, by the first digits of the card number. */
export const ISSUERS: readonly { prefix: string; issuer: string }[] = [
  { prefix: '4111', issuer: 'HDFC Bank Visa Credit Card' },
  { prefix: '4', issuer: 'State Bank Visa Credit Card' },
  { prefix: '5', issuer: 'ICICI Bank Mastercard Credit Card' },
  { prefix: '37', issuer: 'American Express Credit Card' },
  { prefix: '6', issuer: 'RuPay Credit Card' },
];

/** What the card check costs the merchant, taken from the main wallet even when the card is refused. */
export const CHECK_CHARGE = 2;
