/**
 * Turns whatever a failed print threw into one line of text. A known code gets its fixed text, an
 * unknown code its own message, and anything without a code a general line.
 */
const CODED_MESSAGES: Readonly<Record<string, string>> = {
  BLUETOOTH_OFF: 'Bluetooth is OFF. Please turn it on and try again.',
  CONNECTION_FAILED: 'Could not connect to printer. Please try again.',
  ALREADY_PRINTING: 'A print job is already in progress. Please wait.',
};

/** A failure the native side raised with a code (Capacitor's `call.reject(message, code)`). */
function platformError(error: unknown): { code: string; message: string | undefined } | undefined {
  // `typeof null` is "object", so null needs its own test before the destructuring below, which
  // would throw on it.
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code !== 'string' || code === '') return undefined;
  return { code, message: typeof message === 'string' && message !== '' ? message : undefined };
}

/** What the merchant reads when a print fails. */
export function printErrorMessage(error: unknown): string {
  const coded = platformError(error);
  if (!coded) return 'Unexpected error during printing';
  // The own-key test keeps a code such as "toString" from picking up an inherited function.
  if (Object.hasOwn(CODED_MESSAGES, coded.code)) return CODED_MESSAGES[coded.code] as string;
  return coded.message ?? 'Printing failed';
}
