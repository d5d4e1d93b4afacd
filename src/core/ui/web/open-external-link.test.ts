/*
 * Checks which links reach the browser plugin, which is mocked, and reads the overlay store to see
 * whether the user was told of a failure.
 */
import { Browser } from '@capacitor/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayStore } from '../feedback/overlay-store';
import { openExternalLink } from './open-external-link';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => {}) } }));

afterEach(() => {
  // Toasts live in a shared store, so one left behind would show up in the next test.
  overlayStore.reset();
  vi.mocked(Browser.open).mockReset();
});

const toastTitles = () => overlayStore.getSnapshot().toasts.map((t) => t.title);

describe('openExternalLink', () => {
  it.each([
    ['shop.example.in/offers', 'https://shop.example.in/offers'],
    ['https://shop.example.in', 'https://shop.example.in'],
    ['http://shop.example.in/a?b=1', 'http://shop.example.in/a?b=1'],
  ])('opens %s as %s', async (link, opened) => {
    await openExternalLink(link);
    expect(Browser.open).toHaveBeenCalledWith({ url: opened });
    expect(toastTitles()).toEqual([]);
  });

  it('shows "Unable to open page" when opening fails', async () => {
    // Rejects only the next call, standing for a browser that cannot open.
    vi.mocked(Browser.open).mockRejectedValueOnce(new Error('no browser'));
    await openExternalLink('https://shop.example.in');
    expect(toastTitles()).toEqual(['Unable to open page']);
  });

  it.each(['httpx:alert(1)', 'http//missing-colon'])('opens no non-web address (%s)', async (link) => {
    await openExternalLink(link);
    expect(Browser.open).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual(['Unable to open page']);
  });
});
