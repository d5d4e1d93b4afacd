import { describe, expect, it } from 'vitest';
import { maskMobile } from './show-otp-info-dialog';

describe('maskMobile', () => {
  it.each([
    ['9876543210', 'XXXXXXX210'],
    ['919876543210', 'XXXXXXX43210'],
    ['987654321', ''],
    [undefined, ''],
  ])('shows %j as %j', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });
});
