/*
 * Pins the edges of the amount rules: 10,000 itself passes and 10000.50 does not, 5050 needs the
 * OTP and 5049.99 does not, commas are ignored, and empty or non-numeric text needs no OTP.
 */
import { describe, expect, it } from 'vitest';
import { needsCustomerOtp, validateAepsAmount } from './customer-otp';

describe('the amount of a withdrawal', () => {
  it.each([
    ['', 'Please enter an amount'],
    ['100.', 'Please enter valid amount'],
    ['1.2.3', 'Please enter valid amount'],
    ['10000', undefined],
    ['10,000', undefined],
    ['10000.50', 'Amount should be less than 10,000'],
  ])('%j gives %j', (text, message) => {
    expect(validateAepsAmount(text)).toBe(message);
  });

  it.each([
    ['5050', true],
    ['5,050', true],
    ['5049.99', false],
    ['', false],
    ['abc', false],
  ])('%j needs the customer OTP: %s', (text, needed) => {
    expect(needsCustomerOtp(text)).toBe(needed);
  });
});
