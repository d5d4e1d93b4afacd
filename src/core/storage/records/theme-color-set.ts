import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../network/record-reader';
import { storedRecord } from '../stored-record';

const colour = v.nullish(v.string());

/** One theme's server colours, each a hexadecimal colour text as the server sends it. */
export const themeColorSet = defineRecord({
  primary: colour,
  onPrimary: colour,
  secondary: colour,
  onSecondary: colour,
  surface: colour,
  onSurface: colour,
  onPrimaryFixed: colour,
  error: colour,
  onError: colour,
});

export type ThemeColorSet = RecordType<typeof themeColorSet>;

/** Field number 1 is not used; the numbers are part of the stored format. */
export const storedThemeColorSet = storedRecord(themeColorSet, 1, {
  primary: 0,
  onPrimary: 2,
  secondary: 3,
  onSecondary: 4,
  surface: 5,
  onSurface: 6,
  onPrimaryFixed: 7,
  error: 8,
  onError: 9,
});
