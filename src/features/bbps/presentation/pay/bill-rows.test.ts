/*
 * Fixes how a fetched bill becomes lines on the page: the label made from a key, the entries left
 * out, and the text each kind of value turns into.
 */
import { describe, expect, it } from 'vitest';
import { billRowLabel, billRows } from './bill-rows';

describe('the rows of a fetched bill', () => {
  it.each([
    ['due_date', 'Due date'],
    ['customer_name', 'Customer name'],
    ['amount', 'Amount'],
    ['billAmount', 'BillAmount'],
    ['_late_fee', ' Late fee'],
    ['2nd_reading', '2nd reading'],
    ['Units', 'Units'],
  ])('labels the key %j as %j', (key, label) => {
    // Only the first letter or digit is raised: "_late_fee" keeps its leading blank before the
    // "L", and "2nd_reading" stays in small letters because its first match is the "2".
    expect(billRowLabel(key)).toBe(label);
  });

  it.each([
    ['the status', { status: 'BILL_FETCHED' }],
    ["the payment's reference", { optional1: 'EPBB00000001' }],
    ['the biller id', { provider_id: '501' }],
    ['a null value', { late_fee: null }],
    ['a blank value', { bill_period: '  ' }],
    ['an empty value', { remarks: '' }],
  ])('leaves out %s', (_, entry) => {
    // The added customer_name must survive alone, which shows that the tested entry is dropped and
    // not the whole bill.
    expect(billRows({ ...entry, customer_name: 'SURESH KUMAR' }).map((r) => r.key)).toEqual(['customer_name']);
  });

  it("keeps the biller's order and writes each value as text", () => {
    const bill = { due_date: '20-03-2024', amount: 1450.5, units: 0, autopay: false, meter: { id: 7 } };
    // 0 and false must keep their rows; a filter on truthiness would lose both.
    expect(billRows(bill).map((r) => [r.label, r.value])).toEqual([
      ['Due date', '20-03-2024'],
      ['Amount', '1450.5'],
      ['Units', '0'],
      ['Autopay', 'false'],
      ['Meter', '{"id":7}'],
    ]);
  });

  it('has no rows for a bill without entries', () => {
    expect(billRows({})).toEqual([]);
    expect(billRows(undefined)).toEqual([]);
  });
});
