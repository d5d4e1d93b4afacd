/*
 * Draws buildings for 0xf072e in the first path and, in the second, a disc with a plus cut out of
 * it.
 */
import type { Glyph } from '../glyph';

export const ADD_HOME_WORK_SHARP: Glyph = {
  codePoint: 0xf072e,
  draw: [
    'M15 11.68V11L8 6l-7 5v10h5v-6h4v6h1.68c-.43-.91-.68-1.92-.68-3 0-2.79 1.64-5.19 4-6.32m8 1.43V3H10v1.97l7 5v1.11c.33-.05.66-.08 1-.08 1.96 0 3.73.81 5 2.11M17 7h2v2h-2z',
    'M23 18c0-2.76-2.24-5-5-5s-5 2.24-5 5 2.24 5 5 5 5-2.24 5-5m-5.5 3v-2.5H15v-1h2.5V15h1v2.5H21v1h-2.5V21z',
  ],
};
