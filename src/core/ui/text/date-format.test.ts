import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { formatDateTime, formatLongDate } from './date-format';

// The shops are in India; the UTC cases below depend on the 5:30 offset.
beforeAll(() => {
  vi.stubEnv('TZ', 'Asia/Kolkata');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

describe('formatLongDate', () => {
  it.each([
    [undefined, 'Not available'],
    [null, 'Not available'],
    ['', 'Not available'],
    ['2024-03-05', 'March 5, 2024'],
    ['2024-03-05T23:30:00', 'March 5, 2024'],
    // Written in UTC: shown as written, not moved to the next day in India.
    ['2024-03-05T20:00:00Z', 'March 5, 2024'],
    ['05/03/2024', 'Invalid date'],
    ['not a date', 'Invalid date'],
    ['2024-13-40', 'Invalid date'],
  ])('%j → %j', (text, shown) => {
    expect(formatLongDate(text)).toBe(shown);
  });
});

describe('formatDateTime', () => {
  it.each([
    ['2024-03-05T14:07:00', '5 Mar 24 02:07 PM'],
    ['2024-03-05 14:07:00', '5 Mar 24 02:07 PM'],
    ['2024-03-05T09:05', '5 Mar 24 09:05 AM'],
    // UTC turned into local (India is 5:30 ahead).
    ['2024-03-05T08:37:00Z', '5 Mar 24 02:07 PM'],
    ['garbage', ''],
    ['', ''],
  ])('%j → %j', (text, shown) => {
    expect(formatDateTime(text)).toBe(shown);
  });
});
