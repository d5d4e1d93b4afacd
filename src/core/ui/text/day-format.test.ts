/*
 * Checks the handwritten day forms against date-fns, which serves as the reference for both
 * writing and parsing. Dates are built from local fields, so the expected texts hold in whichever
 * zone the tests run.
 */
import { format, parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatApiDate, formatDisplayDate, formatLocalDateTime, parseDateTime } from './day-format';

describe('day forms', () => {
  // Each month, single-digit days and the turn of the year, against the general formatter.
  const days = [
    ...Array.from({ length: 12 }, (_, month) => new Date(2024, month, month + 1)),
    new Date(1999, 11, 31, 23, 59),
    new Date(2025, 0, 1, 0, 0),
  ];

  it.each(days)('writes %s as "dd MMM yyyy" and "yyyy-MM-dd"', (day) => {
    expect(formatDisplayDate(day)).toBe(format(day, 'dd MMM yyyy'));
    expect(formatApiDate(day)).toBe(format(day, 'yyyy-MM-dd'));
  });

  it('gives the empty text for a date that is not one', () => {
    expect(formatDisplayDate(new Date(Number.NaN))).toBe('');
    expect(formatApiDate(new Date(Number.NaN))).toBe('');
  });
});

describe('parseDateTime', () => {
  it.each([
    '2024-03-05',
    '2024-03-05T10:30',
    '2024-03-05 10:30:15',
    '2024-03-05T10:30:15.123',
    '2024-03-05T10:30:15.5Z',
    '2024-03-05T23:59:59+05:30',
    '2024-03-05T00:00:00-0400',
    '2024-02-29T12:00:00Z',
  ])('reads %s as the general parser does', (text) => {
    // Comparing instants also covers the offset arithmetic, and an undefined result fails because
    // parseISO gives a number here.
    expect(parseDateTime(text)?.getTime()).toBe(parseISO(text).getTime());
  });

  // Out-of-range fields would otherwise roll over: 2023-02-29 becomes 1 March, and 24:00 becomes
  // hour 0 of the next day.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00',
    '2024-03-05T10:60',
    '05/03/2024',
  ])('refuses %j', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  // Month 2 is March, and 45 milliseconds must be padded to 045.
  it('writes a local date-time with its milliseconds', () => {
    expect(formatLocalDateTime(new Date(2024, 2, 5, 9, 7, 3, 45))).toBe('2024-03-05 09:07:03.045');
  });
});
