/*
 * Runs each field check on a table of texts and compares the exact message, or undefined for a
 * text that passes. The Verhoeff check is tested on its own as well as through validateAadhaar,
 * since it accepts digit texts of other lengths and only the validator demands twelve. In the
 * other tables a missing or empty value gets the "Please enter" message, while a malformed one
 * gets a different message.
 */
import { describe, expect, it } from 'vitest';
import {
  isAadhaarValid,
  validateAadhaar,
  validateBillAmount,
  validateEmail,
  validateMobile,
  validatePan,
  validatePhoneNumber,
  validateRequired,
} from './validators';

describe('validateAadhaar', () => {
  it.each([
    ['a missing number', undefined, 'Please enter an aadhaar number'],
    ['an empty text', '', 'Please enter an aadhaar number'],
    ['dashes only', '---', 'Please enter an aadhaar number'],
    ['twelve digits with a right check digit', '234123412346', undefined],
    ['the grouped form, dashes removed first', '2341-2341-2346', undefined],
    ['another valid number', '499187123456', undefined],
    ['a wrong check digit', '234123412347', 'Please enter valid aadhaar number'],
    ['a short number whose check happens to pass', '12340', 'Please enter valid aadhaar number'],
    ['the single digit 0', '0', 'Please enter valid aadhaar number'],
    ['thirteen digits', '2341234123460', 'Please enter valid aadhaar number'],
    ['letters among the digits', '2341234123a6', 'Please enter valid aadhaar number'],
    ['spaces instead of dashes', '2341 2341 2346', 'Please enter valid aadhaar number'],
  ])('%s', (_case, value, message) => {
    // Dashes go before the emptiness test, so "---" counts as missing, not as invalid. Spaces are
    // kept and then fail the digits pattern.
    expect(validateAadhaar(value)).toBe(message);
  });
});

// Digits are folded from the right and the result must be 0. For "12340" the running check goes 0,
// 2, 0, 1, 0, so it passes; "12341" starts at 1 and ends at 1, so it fails. The empty text is
// refused by the digits pattern before the fold, which would otherwise leave the check at its
// starting 0.
describe('isAadhaarValid (Verhoeff check)', () => {
  it.each([
    ['234123412346', true],
    ['234123412347', false],
    ['12340', true],
    ['12341', false],
    ['0', true],
    ['98765432102', true],
    ['', false],
    ['12a40', false],
  ])('%s → %s', (digits, valid) => {
    expect(isAadhaarValid(digits)).toBe(valid);
  });

  it('catches every single-digit change of a valid number', () => {
    const valid = '234123412346';
    // Twelve positions with nine other digits each give 108 changed numbers.
    for (let i = 0; i < valid.length; i++) {
      for (let d = 0; d <= 9; d++) {
        // Putting the same digit back would rebuild the valid number, which must pass.
        if (String(d) === valid[i]) continue;
        const changed = `${valid.slice(0, i)}${d}${valid.slice(i + 1)}`;
        // The second argument makes a failure name the changed number, which the loop would
        // otherwise hide.
        expect(isAadhaarValid(changed), changed).toBe(false);
      }
    }
  });
});

describe('validateEmail', () => {
  it.each([
    [undefined, 'Please enter an email'],
    ['', 'Please enter an email'],
    ['a@b.c', undefined],
    ['a@b.c and more', undefined],
    ['ravi.kumar@shop.in', undefined],
    ['a@bc', 'Please enter a valid email'],
    ['@b.c', 'Please enter a valid email'],
    ['a@@b.c', 'Please enter a valid email'],
    ['plain', 'Please enter a valid email'],
  ])('%j → %j', (value, message) => {
    expect(validateEmail(value)).toBe(message);
  });
});

// Only the length is checked: ten letters pass, and so do eleven digits.
describe('validateMobile', () => {
  it.each([
    [undefined, 'Please enter a mobile number'],
    ['', 'Please enter a mobile number'],
    ['987654321', 'Mobile must be at least 10 characters long'],
    ['9876543210', undefined],
    ['abcdefghij', undefined],
    ['98765432101', undefined],
  ])('%j → %j', (value, message) => {
    expect(validateMobile(value)).toBe(message);
  });
});

// Seven to fifteen digits may follow one optional plus, so "1234567" sits on the lower bound and
// the seventeen-digit text is over the upper one.
describe('validatePhoneNumber', () => {
  it.each([
    [undefined, 'Please enter a mobile number'],
    ['', 'Please enter a mobile number'],
    ['+1234567', undefined],
    ['1234567', undefined],
    ['+919876543210', undefined],
    ['+12345', 'Please enter a valid phone number'],
    ['12345678901234567', 'Please enter a valid phone number'],
    ['98765 43210', 'Please enter a valid phone number'],
    ['++1234567', 'Please enter a valid phone number'],
  ])('%j → %j', (value, message) => {
    expect(validatePhoneNumber(value)).toBe(message);
  });
});

describe('validatePan', () => {
  it.each([
    [undefined, 'Please enter a PAN'],
    ['', 'Please enter a PAN'],
    ['ABCDE1234F', undefined],
    ['ABCD1234EF', 'Please enter a valid PAN'],
    ['abcde1234f', 'Please enter a valid PAN'],
    ['xxABCDE1234Fyy', 'Please enter a valid PAN'],
    ['ABCDE1234FG', 'Please enter a valid PAN'],
    [' ABCDE1234F', 'Please enter a valid PAN'],
  ])('%j → %j', (value, message) => {
    expect(validatePan(value)).toBe(message);
  });
});

// Trimming also strips the no-break and em spaces of the fourth row. The field name goes into the
// message unchanged, capitals included.
describe('validateRequired', () => {
  it.each([
    [undefined, 'First Name', 'Please enter First Name'],
    ['', 'First Name', 'Please enter First Name'],
    ['   ', 'First Name', 'Please enter First Name'],
    ['\t\n\u00a0\u2003', 'Pin Code', 'Please enter Pin Code'],
    [' a ', 'First Name', undefined],
    ['', 'dth number', 'Please enter dth number'],
    ['', 'DTH Number', 'Please enter DTH Number'],
    ['', 'Email/User Id', 'Please enter Email/User Id'],
  ])('%j with %j → %j', (value, name, message) => {
    expect(validateRequired(value, name)).toBe(message);
  });
});

// Number("10.") is 10, so the trailing dot needs its own test to be refused. "0" is a non-empty
// text and therefore counts as filled.
describe('validateBillAmount', () => {
  it.each([
    [undefined, 'Please enter an amount'],
    ['', 'Please enter an amount'],
    ['199', undefined],
    ['0.50', undefined],
    ['.5', undefined],
    ['10.', 'Please enter valid amount'],
    ['.', 'Please enter valid amount'],
    ['1.2.3', 'Please enter valid amount'],
    ['-5', 'Please enter valid amount'],
    ['abc', 'Please enter valid amount'],
    ['0x1F', 'Please enter valid amount'],
    ['1e3', 'Please enter valid amount'],
    ['0', undefined],
  ])('%j → %j', (value, message) => {
    expect(validateBillAmount(value)).toBe(message);
  });
});
