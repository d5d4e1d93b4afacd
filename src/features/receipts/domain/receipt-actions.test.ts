/*
 * Checks the pure rules behind a receipt's buttons and detail lines: which status query runs, when
 * the check is offered, what the rows show and under which name a complaint is filed. The tables
 * hold one case per row, and several rows exist only to pin exact matching or the order of the
 * rules.
 */
import { describe, expect, it } from 'vitest';
import type { TxnReceipt } from '../../../shared/history/txn-receipt';
import {
  complaintServiceName,
  receiptDetailRows,
  receiptTxnId,
  shownValue,
  showsCheckStatus,
  statusCheckActionFor,
  statusCheckServiceCode,
} from './receipt-actions';

/**
 * `status` is only the default the type needs; the Check Status rule reads `txnStatus`, which
 * stays absent unless a case sets it.
 */
const receipt = (fields: Partial<TxnReceipt>): TxnReceipt => ({ status: 'success', ...fields });

describe('statusCheckActionFor', () => {
  // The first row has a code with a query of its own, "lypg", yet the request service wins because
  // its rule is tested first. "LYPG" and "dmt" match no rule by exact comparison and fall to the
  // recharge query.
  it.each([
    ['lypg', 'nsdlpancardch2', 'nsdlpanch2.checkstatus'],
    ['lypg', 'pgfundrequests', 'pgapi.lypgtxncheckstatus'],
    ['vamppg', 'pgfundrequests', 'vampaypg.checktxnstatus'],
    ['upiatm', 'upiatm', 'upiatm.checkstatus'],
    ['DMT', 'dmt', 'instantpayDmt.transactionStatus'],
    ['dmt', 'dmt', 'rechargechannel2.checkstatus'],
    ['vantiqqrpg', 'pgfundrequests', 'vantqr.checktxnstatus'],
    ['LYPG', 'pgfundrequests', 'rechargechannel2.checkstatus'],
    ['recharge', 'recharge', 'rechargechannel2.checkstatus'],
    [undefined, undefined, 'rechargechannel2.checkstatus'],
  ])('code %s of request service %s checks by %s', (code, service, action) => {
    expect(statusCheckActionFor(code, service)).toBe(action);
  });

  it('takes the QR gateway from the details and any other code from the receipt', () => {
    // Here `service` holds the general "pgfundrequests", which would lead to the recharge query,
    // so the gateway has to come from the details.
    expect(statusCheckServiceCode(receipt({ service: 'pgfundrequests', receiptData: { Service: 'vantiqqrpg' } }))).toBe(
      'vantiqqrpg',
    );
    expect(statusCheckServiceCode(receipt({ service: 'lypg', receiptData: { Service: 'lypg' } }))).toBe('lypg');
    // With no details at all the lookup yields undefined and the receipt's own service is used.
    expect(statusCheckServiceCode(receipt({ service: 'vamppg' }))).toBe('vamppg');
  });
});

describe('the Check Status rule', () => {
  // Each row gives a label, the receipt fields, the merchant's switch and the expected result.
  // Listed services show the check even with the switch off, while "vamppg" needs it on. The
  // status ignores letter case but the service name does not.
  it.each([
    ['a pending "Mobile Recharge"', { txnStatus: 'pending', receiptData: { Service: 'Mobile Recharge' } }, false, true],
    ['any letter case of pending', { txnStatus: 'PenDing', receiptData: { Service: 'DTH Recharge' } }, false, true],
    [
      'a successful "Mobile Recharge"',
      { txnStatus: 'success', receiptData: { Service: 'Mobile Recharge' } },
      true,
      false,
    ],
    ['a pending service outside the list', { txnStatus: 'pending', receiptData: { Service: 'AePS' } }, true, false],
    ['the list compared exactly', { txnStatus: 'pending', receiptData: { Service: 'mobile recharge' } }, true, false],
    ['"vamppg" with the check switched on', { txnStatus: 'pending', service: 'vamppg' }, true, true],
    ['"vamppg" with the check switched off', { txnStatus: 'pending', service: 'vamppg' }, false, false],
    ['no status', { receiptData: { Service: 'lypg' } }, true, false],
  ] as const)('%s', (_label, fields, enabled, shown) => {
    expect(showsCheckStatus(receipt(fields), enabled)).toBe(shown);
  });
});

describe('receipt details', () => {
  it('lists the pairs in their order, an absent value as empty text', () => {
    const rows = receiptDetailRows(receipt({ receiptData: { Txnid: 'T1', Amount: 12.5, Remark: null } }));
    expect(rows).toEqual([
      { label: 'Txnid', value: 'T1' },
      { label: 'Amount', value: '12.5' },
      { label: 'Remark', value: '' },
    ]);
    // Empty details are still details, so the result is no rows and not the "message:" line.
    expect(receiptDetailRows(receipt({ receiptData: {} }))).toEqual([]);
  });

  it.each([
    [{ message: 'Not settled yet' }, 'Not settled yet'],
    [{}, 'unable to fetch transaction details.'],
  ])('says why when there are no details (%o)', (fields, value) => {
    expect(receiptDetailRows(receipt(fields))).toEqual([{ label: 'message:', value }]);
  });

  // The whole value must equal "SLPE"; it is not replaced inside a longer text.
  it.each([
    ['SLPE', 'SPG'],
    ['slpe', 'slpe'],
    ['SLPE PG', 'SLPE PG'],
  ])('shows %s as %s', (value, shown) => expect(shownValue(value)).toBe(shown));

  // "Txnid" wins when both spellings are present.
  it.each([
    [{ Txnid: 'A', 'TXN ID': 'B' }, 'A'],
    [{ 'TXN ID': 'B' }, 'B'],
    [undefined, undefined],
  ])('finds the transaction id in %o', (receiptData, id) => {
    // Leaves the `receiptData` key out altogether instead of setting it to undefined.
    expect(receiptTxnId(receipt(receiptData ? { receiptData } : {}))).toBe(id);
  });
});

describe('the complaint service name', () => {
  // Only own keys of the name table count, so "toString" falls back to "aeps". "rzppg" is not in
  // the table and goes by its service too.
  it.each([
    ['lypg', 'pgfundrequests', 'lyra-pg'],
    ['vamppg', 'pgfundrequests', 'vmp-pg'],
    ['vantiqqrpg', 'pgfundrequests', 'vantiqqrpg'],
    ['rzppg', 'pgfundrequests', 'pgfundrequests'],
    [undefined, 'recharge', 'recharge'],
    ['toString', 'aeps', 'aeps'],
  ])('optional1 %s of service %s files as %s', (optional1, service, name) => {
    expect(complaintServiceName(optional1, service)).toBe(name);
  });
});
