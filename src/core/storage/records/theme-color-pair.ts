import * as v from 'valibot';
import { dropAbsent, writeInOrder } from '../../network/record-reader';
import { FieldRecordAdapter, type FieldTable } from '../field-record-adapter';
import {
  THEME_COLOR_SET_TYPE_ID,
  type ThemeColorSet,
  themeColorSetSchema,
  writeThemeColorSet,
} from './theme-color-set';

/** The server's light and dark colour sets. */
export interface ThemeColorPair {
  readonly light?: ThemeColorSet;
  readonly dark?: ThemeColorSet;
}

export const THEME_COLOR_PAIR_TYPE_ID = 7;

const entries = {
  light: v.nullish(themeColorSetSchema),
  dark: v.nullish(themeColorSetSchema),
} satisfies Record<keyof ThemeColorPair, v.GenericSchema>;

export const themeColorPairSchema = v.pipe(
  v.object(entries),
  v.transform((raw): ThemeColorPair => dropAbsent(raw)),
);

export function writeThemeColorPair(pair: ThemeColorPair): Record<string, unknown> {
  return writeInOrder(
    { light: pair.light && writeThemeColorSet(pair.light), dark: pair.dark && writeThemeColorSet(pair.dark) },
    ['light', 'dark'],
  );
}

export class ThemeColorPairAdapter extends FieldRecordAdapter<ThemeColorPair> {
  readonly typeId = THEME_COLOR_PAIR_TYPE_ID;
  protected readonly fields: FieldTable<ThemeColorPair> = [
    [1, 'light', { record: THEME_COLOR_SET_TYPE_ID }],
    [2, 'dark', { record: THEME_COLOR_SET_TYPE_ID }],
  ];
}
