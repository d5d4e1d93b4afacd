import { describe, expect, it } from 'vitest';
import { cmsSdkResponseText } from './cms-sdk-response-text';

describe("the SDK answer's plain text", () => {
  it.each([
    [{ TXN_ID: 'UCMS00000001', AMOUNT: '1500' }, '{TXN_ID: UCMS00000001, AMOUNT: 1500}'],
    [{ TXN_ID: 42, PAID: true, NOTE: null }, '{TXN_ID: 42, PAID: true, NOTE: null}'],
    [{ TXN_ID: 'T1', LOAN: { ID: 'LN9', EMI: [1, 2] } }, '{TXN_ID: T1, LOAN: {ID: LN9, EMI: [1, 2]}}'],
    [{}, '{}'],
  ])('writes %j as %s', (map, text) => {
    expect(cmsSdkResponseText(map)).toBe(text);
  });
});
