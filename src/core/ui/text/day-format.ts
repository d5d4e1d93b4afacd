// The fixed day forms that lists and requests use, written out by hand: they sit on the start road
// (the app-wide history holder's date fields), where a general date formatter would cost more bytes
// than every other date text together.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The form of the date fields of lists and filters: "dd MMM yyyy", in local time. */
export function formatDisplayDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** A request date as "yyyy-MM-dd" in local time; the empty text for a date that is not one. */
export function formatApiDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A local date-time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function formatLocalDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${formatApiDate(date)} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO-8601 date or date-time ("yyyy-MM-dd", with a time after "T" or a space, seconds and their
 * fraction optional): local time unless it names "Z" or an offset. Undefined for any other text or a
 * day that does not exist (31 April).
 */
export function parseDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const field = (i: number) => Number(m[i] ?? 0);
  const [year, month, day, hours, minutes, seconds] = [field(1), field(2), field(3), field(4), field(5), field(6)];
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const zone = m[8];
  const parts = [year, month - 1, day, hours, minutes, seconds, ms] as const;
  const probe = new Date(Date.UTC(...parts));
  // A field out of its range rolls over into the next one; such a text is not a date.
  if (probe.getUTCMonth() !== parts[1] || probe.getUTCDate() !== day || probe.getUTCHours() !== hours) return undefined;
  if (minutes > 59 || seconds > 59) return undefined;
  if (zone === undefined) return new Date(...parts);
  if (zone.toUpperCase() === 'Z') return probe;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
  return new Date(probe.getTime() - offsetMinutes * 60_000);
}
