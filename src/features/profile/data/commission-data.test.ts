/*
 * Checks how commission replies are read and shown, running the record reader and the
 * presentation's text function together. The cases cover odd values, missing keys, service order
 * and a reply that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../../core/network/record-reader';
import { commissionValueText } from '../presentation/commission/commission-value-text';
import { commissionData } from './commission-data';

/**
 * Wraps one operator in a minimal reply and returns it as read, so each case goes through the
 * whole record and not just the value's conversion.
 */
const read = (commivalue: unknown, operatortype = 'percent') =>
  commissionData.read({
    status: 'success',
    commidata: { Recharge: [{ providername: 'Jio', operatortype, commivalue }] },
  }).commidata.Recharge?.[0];

describe('commission values', () => {
  // The percent sign depends on the exact lower-case type, so "Percent" gets none. A text is
  // converted as a number: " 5 " becomes 5 and shows as "5.0", while "abc" becomes 0.
  it.each([
    [2, 'percent', '2.0%'],
    [2, 'flat', '2.0'],
    [2, 'Percent', '2.0'],
    [10, 'flat', '10.0'],
    [1.5, 'percent', '1.5%'],
    [0.125, 'flat', '0.125'],
    ['2.5', 'percent', '2.5%'],
    [' 5 ', 'flat', '5.0'],
    ['abc', 'percent', '0.0%'],
    ['', 'flat', '0.0'],
    [null, 'flat', '0.0'],
    [undefined, 'flat', '0.0'],
    [true, 'flat', '0.0'],
  ])('shows %j of type %s as %s', (value, type, shown) => {
    const operator = read(value, type);
    expect(operator && commissionValueText(operator)).toBe(shown);
  });

  it('shows an entry without a value as "0.0"', () => {
    const data = commissionData.read({
      status: 'success',
      commidata: { Recharge: [{ providername: 'Jio', operatortype: 'percent' }, { providername: 'Vi' }] },
    });
    // The second entry has no type either; it reads as an empty text, hence no percent sign.
    expect(data.commidata.Recharge?.map(commissionValueText)).toEqual(['0.0%', '0.0']);
  });

  it('keeps the services in the order of the reply and fills absent texts with empty ones', () => {
    const data = commissionData.read({
      commidata: { Recharge: [{ commivalue: 1 }], DTH: [], 'Money Transfer': [] },
    });
    expect(Object.keys(data.commidata)).toEqual(['Recharge', 'DTH', 'Money Transfer']);
    expect(data).toMatchObject({ status: '', message: '' });
    expect(data.commidata.Recharge).toEqual([{ providername: '', operatortype: '', commivalue: 1 }]);
  });

  it('refuses a reply without its services', () => {
    expect(() => commissionData.read({ status: 'success' })).toThrow(RecordReadError);
  });
});
