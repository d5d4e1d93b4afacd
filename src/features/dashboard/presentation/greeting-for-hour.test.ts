/*
 * Checks the greeting at both edges of each span, to the minute: 11:59 is still morning, 12:00 is
 * afternoon. Night wraps over midnight, so it is checked on both sides.
 */
import { describe, expect, it } from 'vitest';
import { greetingForHour } from './greeting-for-hour';

describe('greetingForHour', () => {
  it.each([
    ['00:00', 'Have a Good Night'],
    ['05:59', 'Have a Good Night'],
    ['06:00', 'Good Morning'],
    ['11:59', 'Good Morning'],
    ['12:00', 'Good Afternoon'],
    ['16:59', 'Good Afternoon'],
    ['17:00', 'Good Evening'],
    ['20:59', 'Good Evening'],
    ['21:00', 'Have a Good Night'],
    ['23:59', 'Have a Good Night'],
  ])('greets at %s with "%s"', (time, greeting) => {
    const [hours = 0, minutes = 0] = time.split(':').map(Number);
    // Built from local date parts, matching the local getHours the greeting reads.
    expect(greetingForHour(new Date(2026, 11, 31, hours, minutes))).toBe(greeting);
  });
});
