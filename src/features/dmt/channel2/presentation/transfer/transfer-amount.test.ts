/*
 * Pins the rules for the text typed into a transfer: which amounts are refused and with which
 * message, and when an account number and its confirmation allow the name check.
 */
import { describe, expect, it } from 'vitest';
import { accountNumbersDiffer, canCheckAccountName } from '../../../shared/account-name-check';
import { transferAmountError } from './transfer-amount';

describe('the transfer amount', () => {
  // `Number('')` would be 0, so the empty text is caught separately to give 'Enter amount'. The
  // limit is exclusive: 99 is refused, 99.01 passes.
  it.each([
    ['', 'Enter amount'],
    ['.', 'Enter amount'],
    ['99', 'Amount must be greater than 99'],
    ['0', 'Amount must be greater than 99'],
    ['99.01', undefined],
    ['100', undefined],
  ])('"%s" gives %s', (text, message) => {
    expect(transferAmountError(text)).toBe(message);
  });
});

describe('the charged name check', () => {
  const filled = { bank: 'HDFC Bank', ifsc: 'HDFC0000001', account: '123', confirmation: '123' };
  it.each([
    [filled, true],
    [{ ...filled, account: '' }, false],
    [{ ...filled, confirmation: '124' }, false],
    [{ ...filled, account: '', confirmation: '' }, false],
    [{ ...filled, ifsc: '' }, false],
  ])('runs for %j: %s', (fields, runs) => {
    expect(canCheckAccountName(fields)).toBe(runs);
  });

  // An empty confirmation does not count as different; an empty account beside a filled
  // confirmation does.
  it.each([
    ['123', '124', true],
    ['', '123', true],
    ['123', '', false],
    ['123', '123', false],
  ])('finds "%s" and its confirmation "%s" apart: %s', (account, confirmation, differ) => {
    expect(accountNumbersDiffer({ account, confirmation })).toBe(differ);
  });
});
