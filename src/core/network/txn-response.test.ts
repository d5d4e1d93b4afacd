import { describe, expect, it } from 'vitest';
import { RecordReadError } from './record-reader';
import { txnResponse } from './txn-response';

describe('TxnResponse', () => {
  it.each([
    [{}, {}],
    [{ reportid: 12345 }, { reportid: 12345 }],
    [
      { reportid: 12345.0, orderid: 77.5 },
      { reportid: 12345, orderid: 77.5 },
    ],
    [
      { status: 'success', message: null, txnStatus: 'SUCCESS', extra: [1] },
      { status: 'success', txnStatus: 'SUCCESS' },
    ],
  ])('reads %j', (json, record) => {
    expect(txnResponse.read(json)).toEqual(record);
  });

  it.each([[{ reportid: '12345' }], [{ status: 1 }], [{ orderid: true }], ['not an object'], [null], [[]]])(
    'refuses %j',
    (json) => {
      expect(() => txnResponse.read(json)).toThrow(RecordReadError);
    },
  );

  it('writes all six keys in order', () => {
    expect(JSON.stringify(txnResponse.write(txnResponse.read({ status: 'success' })))).toBe(
      '{"status":"success","message":null,"apiremark":null,"reportid":null,"orderid":null,"txnStatus":null}',
    );
  });
});
