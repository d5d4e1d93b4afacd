import * as v from 'valibot';
import { dropAbsent, writeInOrder } from '../../network/record-reader';
import { FieldRecordAdapter, type FieldTable } from '../field-record-adapter';

/** One theme's server colours, each a hexadecimal colour text as the server sends it. */
export interface ThemeColorSet {
  readonly primary?: string;
  readonly onPrimary?: string;
  readonly secondary?: string;
  readonly onSecondary?: string;
  readonly surface?: string;
  readonly onSurface?: string;
  readonly onPrimaryFixed?: string;
  readonly error?: string;
  readonly onError?: string;
}

export const THEME_COLOR_SET_TYPE_ID = 1;

const colour = v.nullish(v.string());

const entries = {
  primary: colour,
  onPrimary: colour,
  secondary: colour,
  onSecondary: colour,
  surface: colour,
  onSurface: colour,
  onPrimaryFixed: colour,
  error: colour,
  onError: colour,
} satisfies Record<keyof ThemeColorSet, v.GenericSchema>;

export const themeColorSetSchema = v.pipe(
  v.object(entries),
  v.transform((raw): ThemeColorSet => dropAbsent(raw)),
);

const ORDER = Object.keys(entries) as Array<keyof ThemeColorSet>;

export function writeThemeColorSet(set: ThemeColorSet): Record<string, unknown> {
  return writeInOrder(set, ORDER);
}

/** Field number 1 is not used; the numbers are part of the stored format. */
export class ThemeColorSetAdapter extends FieldRecordAdapter<ThemeColorSet> {
  readonly typeId = THEME_COLOR_SET_TYPE_ID;
  protected readonly fields: FieldTable<ThemeColorSet> = [
    [0, 'primary', 'text'],
    [2, 'onPrimary', 'text'],
    [3, 'secondary', 'text'],
    [4, 'onSecondary', 'text'],
    [5, 'surface', 'text'],
    [6, 'onSurface', 'text'],
    [7, 'onPrimaryFixed', 'text'],
    [8, 'error', 'text'],
    [9, 'onError', 'text'],
  ];
}
