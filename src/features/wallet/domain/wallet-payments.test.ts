import { describe, expect, it } from 'vitest';
import { linkRouteOf } from './link-rule';
import { paiseOf } from './paise';
import { readReceiptMessage } from './receipt-message';

describe('paiseOf', () => {
  it.each([
    ['19.99', 1999],
    ['150.5', 15050],
    ['0.29', 29],
    ['1.005', 100],
    ['100', 10000],
    ['100.', 10000],
    ['.5', 50],
    ['.05', 5],
    ['5.', 500],
    ['.', 0],
    [' 42.1 ', 4210],
    ['', 0],
    ['abc', 0],
    ['-5', 0],
    ['1e3', 0],
  ])('%j is %d paise', (amount, paise) => {
    expect(paiseOf(amount)).toBe(paise);
  });
});

describe('linkRouteOf', () => {
  it.each([
    ['https://pg.example.in/pay', 'webView'],
    ['HTTP://pg.example.in', 'webView'],
    ['upi://pay?pa=shop@upi&am=10', 'device'],
    ['tez://upi/pay?pa=shop@upi', 'device'],
    ['intent://pay#Intent;scheme=upi;package=com.example.pay;end', 'device'],
    ['javascript:alert(1)', 'unsupported'],
    ['file:///sdcard/a.html', 'unsupported'],
    ['market://details?id=x', 'unsupported'],
    ['not a link', 'unsupported'],
  ])('%s goes to the %s', (url, route) => {
    expect(linkRouteOf(url)).toBe(route);
  });
});

describe('readReceiptMessage', () => {
  const PAGE = 'https://pg.example.in';
  const BACK_END = 'https://pos.example.in';
  const trusted = [PAGE, BACK_END];
  const message = (m: unknown) => JSON.stringify(m);
  const receipt = { action: 'showReceipt', reportId: 660001, service: 'pgfundrequests#LYRAPG' };

  it.each([
    ['the opened page', message(receipt), PAGE, { reportId: '660001', service: 'pgfundrequests#LYRAPG' }],
    [
      'the back end, with a report id as text',
      message({ ...receipt, reportId: '42' }),
      BACK_END,
      { reportId: '42', service: 'pgfundrequests#LYRAPG' },
    ],
    ['another origin', message(receipt), 'https://evil.example', undefined],
    ['a look-alike origin', message(receipt), 'https://pg.example.in.evil.example', undefined],
    ['another action', message({ ...receipt, action: 'openUrl' }), PAGE, undefined],
    ['a report id with other signs', message({ ...receipt, reportId: '42/../1' }), PAGE, undefined],
    ['a fractional report id', message({ ...receipt, reportId: 4.2 }), PAGE, undefined],
    ['no report id', message({ action: 'showReceipt', service: 'x' }), PAGE, undefined],
    ['no service', message({ action: 'showReceipt', reportId: 1 }), PAGE, undefined],
    ['malformed JSON', '{"action": "showReceipt"', PAGE, undefined],
    ['a JSON list', message([receipt]), PAGE, undefined],
  ])('from %s: %j', (_, text, origin, expected) => {
    expect(readReceiptMessage(text, origin, trusted)).toEqual(expected);
  });
});
