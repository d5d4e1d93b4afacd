import { describe, expect, it } from 'vitest';
import { readSmsAppHash, SmsAppHash } from './index';

describe('readSmsAppHash', () => {
  it.each([
    ['the hash the platform gives', async () => ({ hash: 'FA+9qCX9VSu' }), 'FA+9qCX9VSu'],
    ['nothing for a null hash', async () => ({ hash: null }), undefined],
    ['nothing when the platform fails', async () => Promise.reject(new Error('not implemented')), undefined],
  ])('gives %s', async (_, getAppHash, expected) => {
    expect(await readSmsAppHash({ getAppHash })).toBe(expected);
  });

  it('answers null on the web build', async () => {
    expect(await SmsAppHash.getAppHash()).toEqual({ hash: null });
  });
});
