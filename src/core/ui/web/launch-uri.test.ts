/*
 * Checks where launchUri sends an address according to its scheme, with the browser plugin and the
 * system handoff both mocked. Each row names one destination and the test inspects both mocks, so
 * a wrong or a double handoff fails.
 */
import { Browser } from '@capacitor/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchUri } from './launch-uri';
import { openSystemUri } from './open-system-uri';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => {}) } }));
vi.mock('./open-system-uri', () => ({ openSystemUri: vi.fn() }));

beforeEach(() => {
  // Refused addresses log a warning, which would otherwise clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Clears only the recorded calls; the mock keeps its async implementation.
  vi.mocked(Browser.open).mockClear();
  vi.mocked(openSystemUri).mockClear();
});

describe('launchUri', () => {
  it.each([
    ['https://shop.in/a', 'browser'],
    ['http://shop.in', 'browser'],
    ['tel:9876543210', 'system'],
    ['mailto:help@shop.in?subject=', 'system'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    ['data:text/html,hi', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
    ['file:///sdcard/a.pdf', 'refused'],
    ['shop.in', 'refused'],
  ])('%s goes to the %s', async (uri, where) => {
    const opened = await launchUri(uri);
    expect(opened).toBe(where !== 'refused');
    expect(vi.mocked(Browser.open).mock.calls).toEqual(where === 'browser' ? [[{ url: uri }]] : []);
    expect(vi.mocked(openSystemUri).mock.calls).toEqual(where === 'system' ? [[uri]] : []);
  });
});
