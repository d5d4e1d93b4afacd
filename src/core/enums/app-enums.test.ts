/*
 * Checks that an enumeration value is written with its enumeration's name in front, and that a
 * text of another enumeration is not read back.
 */
import { describe, expect, it } from 'vitest';
import { FinoOnboardingStatus, PayoutMode, WalletBalanceType } from './app-enums';

describe('app enumerations', () => {
  it.each([
    [WalletBalanceType.text('main'), 'WalletBalanceType.main'],
    [FinoOnboardingStatus.text('MERCHENT_REG_REQUIRED'), 'FinoOnboardingStatus.MERCHENT_REG_REQUIRED'],
    [PayoutMode.text('rtgs'), 'PayoutMode.rtgs'],
  ])('writes %s as its text form', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('reads a text form back and refuses a foreign one', () => {
    expect(WalletBalanceType.parse('WalletBalanceType.pg')).toBe('pg');
    // 'PayoutMode.imps' is a valid text form, but of another enumeration, so parse finds no match.
    expect(WalletBalanceType.parse('PayoutMode.imps')).toBeUndefined();
  });
});
