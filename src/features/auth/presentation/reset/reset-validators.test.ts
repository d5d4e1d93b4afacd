import { describe, expect, it } from 'vitest';
import {
  validateConfirmMpin,
  validateConfirmPassword,
  validateNewMpin,
  validateNewPassword,
  validateResetOtp,
} from './reset-validators';

describe('reset page validators', () => {
  it.each([
    ['', 'Enter OTP.'],
    ['     ', 'Enter OTP.'],
    ['1234', 'OTP Length should be 5'],
    ['24680', undefined],
  ])('OTP %j gives %j', (text, message) => {
    expect(validateResetOtp(text)).toBe(message);
  });

  it.each([
    [undefined, 'Enter Mpin.'],
    ['  ', 'Enter Mpin.'],
    ['12345', 'OTP Length should be 6'],
    ['654321', undefined],
  ])('new m-PIN %j gives %j', (text, message) => {
    expect(validateNewMpin(text)).toBe(message);
  });

  it.each([
    ['', '654321', 'Enter Mpin.'],
    ['65432', '654321', 'OTP Length should be 6'],
    ['654320', '654321', 'Both Mpin should be same.'],
    ['654321', '654321', undefined],
  ])('confirmation m-PIN %j against %j gives %j', (text, mpin, message) => {
    expect(validateConfirmMpin(text, mpin)).toBe(message);
  });

  it.each([
    ['', 'Enter Password'],
    ['   ', 'Enter Password'],
    ['Shop@12', 'Password Length should be at least 8'],
    ['Shop@123', undefined],
  ])('new password %j gives %j', (text, message) => {
    expect(validateNewPassword(text)).toBe(message);
  });

  it.each([
    ['', 'Shop@1234', 'Enter Password'],
    ['Shop@12', 'Shop@1234', 'Password Length should be at least 8'],
    ['Shop@1235', 'Shop@1234', 'Both Passwords should match..'],
    ['Shop@1234', 'Shop@1234', undefined],
  ])('confirmation password %j against %j gives %j', (text, password, message) => {
    expect(validateConfirmPassword(text, password)).toBe(message);
  });
});
