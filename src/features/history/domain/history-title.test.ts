/*
 * Pins the title for known service names, for the two fund request names that carry a type, and
 * for the fallback.
 */
import { describe, expect, it } from 'vitest';
import { historyTitleForService } from './history-title';

describe('historyTitleForService', () => {
  // "AEPS" shows that matching is case-sensitive, "toString" that inherited object properties are
  // not titles, and the empty type that both spaces around it remain.
  it.each([
    ['aeps', '', 'AePS History'],
    ['dmt', 'x', 'DMT History'],
    ['upiatm', '', 'UPI Cash Withdrawal History'],
    ['matm', '', 'Micro ATM History'],
    ['cms', '', 'CMS History'],
    ['fcms', '', 'CMS channel2 History'],
    ['recharge', '', 'Mobile Recharge History'],
    ['dth', '', 'DTH History'],
    ['electricity', '', 'Electricity History'],
    ['pgfundrequests', 'MIDFT', 'PG Fund MIDFT History'],
    ['fundrequests', 'MIDRL', 'PG Fund MIDRL History'],
    ['pgfundrequests', '', 'PG Fund  History'],
    ['pgfundrequests#vgcspg', 'MIDRL', 'History'],
    ['AEPS', '', 'History'],
    ['toString', '', 'History'],
  ])('titles %s (%s) "%s"', (name, type, title) => {
    expect(historyTitleForService(name, type)).toBe(title);
  });
});
