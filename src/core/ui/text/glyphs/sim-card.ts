/*
 * Supplies a one-path glyph, compared in the test with the toolkit's SimCard.
 */
import type { Glyph } from '../glyph';

export const SIM_CARD: Glyph = {
  codePoint: 0xe32b,
  draw: 'M19.99 4c0-1.1-.89-2-1.99-2h-8L4 8v12c0 1.1.9 2 2 2h12.01c1.1 0 1.99-.9 1.99-2zM9 19H7v-2h2zm8 0h-2v-2h2zm-8-4H7v-4h2zm4 4h-2v-4h2zm0-6h-2v-2h2zm4 2h-2v-4h2z',
};
