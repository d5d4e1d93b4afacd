/*
 * Checks how the back end's payload becomes the card reader's arguments: which keys are renamed,
 * which may be missing and which stop the start. The cases about missing keys change a single key
 * of one complete payload, so the outcome rests on that key alone.
 */
import { describe, expect, it } from 'vitest';
import type { MicroAtmTxnPayload } from './micro-atm-records';
import { microAtmSdkArgs } from './micro-atm-sdk-args';

const PAYLOAD: MicroAtmTxnPayload = {
  login_id: 'MATM1001',
  login_pin: '4820',
  mobile: '9812345670',
  txn_id: 'MATM20240501000001',
  txn_type: 'CW',
  amount: '500',
  super_merchant_id: 'SMID1001',
};
const HERE = { latitude: 12.9716, longitude: 77.5946 };

describe('the card reader arguments', () => {
  it('renames the payload keys the SDK knows by other names and adds the position as decimal texts', () => {
    expect(microAtmSdkArgs(PAYLOAD, HERE)).toEqual({
      login_id: 'MATM1001',
      password: '4820',
      transaction_id: 'MATM20240501000001',
      super_merchant_id: 'SMID1001',
      latitude: '12.9716',
      longitude: '77.5946',
      transaction_type: 'CW',
      amount: '500',
      mobile: '9812345670',
    });
  });

  // Each row gives the change, the key to look at, its expected value and the number of text
  // arguments. A missing amount becomes '0', so 9 remain; a missing mobile number is left out, so
  // 8 remain.
  it.each([
    ['an enquiry without an amount', { amount: undefined }, 'amount', '0', 9],
    ['a payload without the mobile number', { mobile: undefined }, 'mobile', undefined, 8],
  ] as const)('for %s', (_case, change, key, value, count) => {
    // If no arguments came back, the empty object would give a count of 0 and fail the test.
    const args = microAtmSdkArgs({ ...PAYLOAD, ...change }, HERE) ?? {};
    expect((args as Record<string, unknown>)[key]).toBe(value);
    expect(Object.values(args).filter((v) => typeof v === 'string')).toHaveLength(count);
  });

  it.each(['login_id', 'login_pin', 'txn_id', 'super_merchant_id', 'txn_type'] as const)(
    'cannot start the reader without %s',
    (key) => {
      // The changed key comes after the spread, so its undefined replaces the payload's value.
      expect(microAtmSdkArgs({ ...PAYLOAD, [key]: undefined }, HERE)).toBeUndefined();
    },
  );

  it('cannot start the reader without a payload', () => {
    expect(microAtmSdkArgs(undefined, HERE)).toBeUndefined();
  });
});
