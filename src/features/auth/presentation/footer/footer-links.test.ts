/*
 * Checks the steps behind a footer link without rendering anything: making the address, letting
 * only web addresses through to the opener, and choosing the links block. The opener is passed in
 * as a mock, so no window is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { showsLinksBlock } from './company-info-footer';
import { normalizeWebUrl } from './normalize-web-url';
import { openFooterLink } from './open-footer-link';

describe('footer links', () => {
  it.each([
    ['', ''],
    ['www.example.in', 'https://www.example.in'],
    ['http://example.in', 'http://example.in'],
    ['https://example.in/shop', 'https://example.in/shop'],
    ['HTTP://example.in', 'https://HTTP://example.in'],
  ])('normalises %j to %j', (link, url) => {
    expect(normalizeWebUrl(link)).toBe(url);
  });

  it.each([
    ['facebook.com/merchantpos', 'https://facebook.com/merchantpos'],
    ['http://example.in', 'http://example.in/'],
  ])('opens %j outside the app as %j', async (link, url) => {
    const open = vi.fn();
    await openFooterLink(link, open);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('only logs a link that is no web address', async () => {
    const open = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openFooterLink('', open);
    await openFooterLink('https://exa mple.in', open);
    expect(open).not.toHaveBeenCalled();
    // Both texts make the URL constructor throw: the empty link stays empty after normalising, and
    // the other has a space in its host.
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['Could not launch ', 'Could not launch https://exa mple.in']);
  });

  it.each([
    ['no links record', undefined, false],
    ['only WhatsApp entries', { WhatsApp1: { link: 'wa.me/9190000' } }, false],
    ['a google link alone', { google: { link: 'g.page/shop' } }, true],
    ['web site and facebook', { Website: { link: 'example.in' }, facebook: { link: 'fb.com/x' } }, true],
  ])('with %s the links block is %s', (_, links, shown) => {
    expect(showsLinksBlock(links)).toBe(shown);
  });
});
