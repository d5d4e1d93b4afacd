// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ServiceTxnRecord } from './service-txn-record';
import { formatRowAmount, historyTileLabel, TxnHistoryTile } from './txn-history-tile';

// The cases share one jsdom document. Without this, the amount left by the "be" row would make
// `queryByText` find two matches in the "CW" case and throw.
afterEach(cleanup);

describe('a history row', () => {
  it.each([
    ['upiatm', 'UPI CASH WITHDRAWAL'],
    ['dmt', 'DMT'],
    ['pgfundrequests#vgcspg', 'VGCSPG'],
    ['bbps#ELECTRICITY', 'ELECTRICITY'],
    ['bbps#Credit Card', 'CREDIT CARD'],
    ['instantdmt#slpe', 'SP'],
    ['instantdmt#eko', 'EK'],
    ['instantdmt#e', 'E'],
    ['a#b#sl', 'SP'],
  ])('labels the key %s as %s', (key, label) => {
    // The part after the last "#" is the label. An instant DMT key keeps only two letters of it,
    // so "slpe" becomes "sl", which then shows as "SP"; "a#b#sl" gets there uncut.
    expect(historyTileLabel(key)).toBe(label);
  });

  it.each([
    [100, '100'],
    [1234.56, '1234.56'],
    [100.5, '100.50'],
    [100.75, '100.75'],
    [undefined, ''],
  ])('shows the amount %s as "%s", paise kept', (amount, shown) => {
    expect(formatRowAmount(amount)).toBe(shown);
  });

  const record: ServiceTxnRecord = {
    id: 7,
    txntype: 'CW',
    txnid: 'TXN1',
    created_at: '2024-03-05 10:00:00',
    amount: 1234.56,
    status: 'Success',
  };

  it.each([
    ['BE', false],
    ['be', true],
    ['CW', true],
  ])('with the type %s shows an amount: %s', (txntype, shown) => {
    // The type is compared with its case: "BE" hides the amount, while "be" still shows it.
    render(<TxnHistoryTile serviceKey="aeps" record={{ ...record, txntype }} />);
    expect(screen.queryByText('₹ 1234.56') !== null).toBe(shown);
    expect(screen.getByText(`AEPS ${txntype} Transaction`)).toBeInTheDocument();
  });

  it.each([
    ['success', 'e156', undefined],
    ['pending', 'f339', 'rgb(255, 152, 0)'],
    ['reversed', 'e534', 'rgb(244, 67, 54)'],
    ['Success', 'e16a', 'rgb(244, 67, 54)'],
  ])('marks the status %s with its icon', (status, glyph, color) => {
    // Status lookup is case-sensitive too, so "Success" gets the red fallback icon. jsdom reports
    // hex colours as `rgb(...)`, and an unset colour as an empty string, read here as undefined.
    const { container } = render(<TxnHistoryTile serviceKey="aeps" record={{ ...record, status }} />);
    const icon = container.querySelector('[data-glyph]') as SVGElement;
    expect(icon.dataset.glyph).toBe(glyph);
    expect(icon.style.color || undefined).toBe(color);
  });
});
