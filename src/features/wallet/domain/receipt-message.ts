export interface ReceiptMessage {
  readonly reportId: string;
  readonly service: string;
}

const DIGITS = /^\d+$/;

function reportIdOf(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  return typeof value === 'string' && DIGITS.test(value) ? value : undefined;
}

/**
 * The receipt a payment page asks for on the "MobileApp" channel. Only the page the app opened, or
 * the back end, may ask; anything else a page posts (another origin, another action, no report,
 * text that is no JSON) is ignored.
 */
export function readReceiptMessage(
  text: string,
  origin: string,
  trustedOrigins: readonly string[],
): ReceiptMessage | undefined {
  if (!trustedOrigins.includes(origin)) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return undefined;
  const { action, reportId, service } = message as Record<string, unknown>;
  if (action !== 'showReceipt') return undefined;
  const id = reportIdOf(reportId);
  if (id === undefined || typeof service !== 'string' || service.trim() === '') return undefined;
  return { reportId: id, service };
}

/** The origin of an address, or none for one that is not a web address. */
export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}
