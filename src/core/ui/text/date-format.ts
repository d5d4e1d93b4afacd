import { format, isValid, parseISO } from 'date-fns';

// A time written with "Z" or an offset is shown as the UTC date, not moved into the device's zone.
const ZONED = /[T ].*([zZ]|[+-]\d{2}(:?\d{2})?)$/;

function utcFieldsAsLocal(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  );
}

/** A plan or scheme date as "MMMM d, yyyy" in the time of day it was written with. */
export function formatLongDate(text: string | undefined | null): string {
  if (!text) return 'Not available';
  try {
    const parsed = parseISO(text);
    if (!isValid(parsed)) return 'Invalid date';
    return format(ZONED.test(text) ? utcFieldsAsLocal(parsed) : parsed, 'MMMM d, yyyy');
  } catch {
    return 'Invalid date';
  }
}

/** A ledger time as "d MMM yy hh:mm a" in local time; a text that is not a date gives "". */
export function formatDateTime(text: string): string {
  const date = parseISO(text);
  if (!isValid(date)) return '';
  return format(date, 'd MMM yy hh:mm a');
}
