/*
 * Pins the exact message of each password rule, and undefined for accepted text.
 */
import { describe, expect, it } from 'vitest';
import { validateConfirmPassword, validateNewPassword } from './change-password-validators';

describe('new password', () => {
  // `Sh@p123` has 7 characters and `Sh@p1234` has 8, so the limit includes 8. The empty text
  // breaks every rule and shows which check runs first.
  it.each([
    ['Shop@1234x', undefined],
    ['shop@1234x', 'Password must contain at least one capital letter'],
    ['Shop@abcdx', 'Password must contain at least one number'],
    ['Shop12345x', 'Password must contain at least one special character (!@#$%&*)'],
    ['Sh@p123', 'password length should be at least8'],
    ['Sh@p1234', undefined],
    ['', 'Please enter some text'],
  ])('%j gives %j', (text, message) => {
    expect(validateNewPassword(text)).toBe(message);
  });
});

describe('confirm password', () => {
  // The empty row differs from the password too, yet gets its own message.
  it.each([
    ['Shop@1234x', undefined],
    ['Shop@1234y', 'Password Does not match'],
    ['', 'Please Enter Password'],
  ])('%j against "Shop@1234x" gives %j', (text, message) => {
    expect(validateConfirmPassword(text, 'Shop@1234x')).toBe(message);
  });
});
