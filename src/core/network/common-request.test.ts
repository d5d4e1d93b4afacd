import { describe, expect, it } from 'vitest';
import { commonRequest } from './common-request';

describe('CommonRequest', () => {
  it('writes all thirteen keys in order, unset ones as null', () => {
    const json = commonRequest.write({ action: 'profile.getbalances' });
    expect(JSON.stringify(json)).toBe(
      '{"txnid":null,"action":"profile.getbalances","amount":null,"email":null,"serviceid":null,"mobile":null,' +
        '"channel":null,"bbpsCategory":null,"referenceid":null,"kyc_status":null,"request":null,"service":null,' +
        '"userID":null}',
    );
  });

  it('writes values of any JSON kind as the caller gives them, whatever order they were set in', () => {
    const json = commonRequest.write({
      userID: '1001',
      amount: 250,
      bbpsCategory: '4',
      action: 'wallet.move',
      txnid: 0,
    });
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['txnid', 0],
      ['action', 'wallet.move'],
      ['amount', 250],
      ['bbpsCategory', '4'],
      ['userID', '1001'],
    ]);
  });
});
