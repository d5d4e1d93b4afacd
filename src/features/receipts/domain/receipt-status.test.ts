/*
 * Checks that the icon and the headline for a status agree, with everything outside the three
 * exact spellings shown as pending.
 */
import { describe, expect, it } from 'vitest';
import { statusHeadline, statusIconAsset } from './receipt-status';

describe('receipt status icon and headline', () => {
  // "toString" guards the table lookup: a plain index would find the inherited function and skip
  // the pending fallback.
  it.each([
    ['success', 'assets/icon/success_icon.svg', 'Congrats!'],
    ['failed', 'assets/icon/failed_icon.svg', 'Failed!'],
    ['reversed', 0xf0206, 'Reversed'],
    // Compared exactly: another spelling is not a success.
    ['Success', 'assets/icon/pending_icon.svg', 'Pending!'],
    ['FAILED', 'assets/icon/pending_icon.svg', 'Pending!'],
    ['pending', 'assets/icon/pending_icon.svg', 'Pending!'],
    ['toString', 'assets/icon/pending_icon.svg', 'Pending!'],
    [undefined, 'assets/icon/pending_icon.svg', 'Pending!'],
  ])('%s shows %s and "%s"', (status, icon, headline) => {
    const shown = statusIconAsset(status);
    // Reduces both icon kinds to one comparable value, a path for an asset or a code point for a
    // glyph.
    expect(shown.kind === 'asset' ? shown.path : shown.glyph.codePoint).toBe(icon);
    if (shown.kind === 'glyph') expect(shown.size).toBe(120);
    expect(statusHeadline(status)).toBe(headline);
  });
});
