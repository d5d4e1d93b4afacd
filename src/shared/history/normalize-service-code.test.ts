import { describe, expect, it } from 'vitest';
import { normalizeServiceCode, serviceOfKey } from './normalize-service-code';

describe('normalizeServiceCode', () => {
  it.each([
    ['pgfundrequests#vgcspg', 'vgcspg'],
    ['bbps#ELECTRICITY', 'electricity'],
    ['bbps#LPG GAS', 'lpg_gas'],
    ['bbps#Credit Card', 'Credit Card'],
    ['pgfundrequests', 'rzppg'],
    ['pgfundrequests#LYRAPG', 'lypg'],
    ['instantdmt#slpe', 'slpe'],
    ['instantdmt#eko#extra', 'eko'],
    ['aeps', undefined],
    ['bbps#ALL BBPS History', undefined],
    ['bbps#MOBILE', undefined],
    // Case matters, and only the part between the first two "#" counts.
    ['pgfundrequests#lyrapg', undefined],
    ['instantdmt#', undefined],
    ['instantdmt#xyz', undefined],
    [undefined, undefined],
  ])('gives %s the code %s', (key, code) => {
    expect(normalizeServiceCode(key)).toBe(code);
  });

  it.each([
    ['pgfundrequests#vgcspg', 'pgfundrequests'],
    ['bbps#Credit Card', 'bbps'],
    ['instantdmt#', 'instantdmt'],
    ['dmt', 'dmt'],
  ])('sends %s as the service %s', (key, service) => {
    expect(serviceOfKey(key)).toBe(service);
  });
});
