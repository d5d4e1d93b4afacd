/*
 * Nests two optional colour sets in one record under type id 7; storing a set inside it also needs
 * the adapter of themeColorSet registered.
 */
import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../network/record-reader';
import { storedRecord } from '../stored-record';
import { themeColorSet } from './theme-color-set';

/** The server's light and dark colour sets. */
export const themeColorPair = defineRecord({
  light: v.nullish(themeColorSet.schema),
  dark: v.nullish(themeColorSet.schema),
});

export type ThemeColorPair = RecordType<typeof themeColorPair>;

export const storedThemeColorPair = storedRecord(themeColorPair, 7, { light: 1, dark: 2 });
