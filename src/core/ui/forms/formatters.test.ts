/*
 * Checks the input formatters as plain functions: each case passes an old and a new editing value
 * and compares the returned text and cursor. The tables cover typing, pasting with separators and
 * refused edits, since the formatters see only the whole new text either way.
 */
import { describe, expect, it } from 'vitest';
import { allowCharacters, amountInputFormatter, digitsOnlyFormatter, groupedDigitsFormatter } from './formatters';
import { collapsedAt, type TextEditingValue } from './input-formatter';

const value = (text: string, cursor = text.length): TextEditingValue => collapsedAt(text, cursor);

describe('groupedDigitsFormatter', () => {
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234-5'],
    ['123412341234', '1234-1234-1234'],
    ['1234 1234-1234', '1234-1234-1234'],
    [' 12 34-12 34  1234 ', '1234-1234-1234'],
    ['1234-1234-12345', '1234-1234-1234-5'],
    ['ab12cd', '12'],
  ])('%j → %j with the cursor at the end', (typed, shown) => {
    // The typed value starts with its cursor at 0, so an end position in the result must come from
    // the formatter and not from the input.
    const result = groupedDigitsFormatter(value(''), value(typed, 0));
    expect(result).toEqual({ text: shown, selectionStart: shown.length, selectionEnd: shown.length });
  });
});

describe('digitsOnlyFormatter', () => {
  it.each([
    ['98765', '98765', 3],
    ['+91 98765-43210', '919876543210', 15],
    ['ab', '', 0],
  ])('%j → %j', (typed, kept, cursor) => {
    const result = digitsOnlyFormatter(value(''), value(typed, 3));
    // Unchanged text keeps its incoming cursor at 3, while filtered text moves it to the end,
    // which is 12 for "919876543210".
    expect(result).toEqual(value(kept, kept === typed ? cursor : kept.length));
  });
});

describe('amountInputFormatter', () => {
  // "12." must pass or no decimals could be typed after it, and the empty text must pass so the
  // field can be cleared. A lone "." has no digit on either side and is refused.
  it.each([
    ['', true],
    ['1234567890', true],
    ['12.5', true],
    ['12.50', true],
    ['12.', true],
    ['.50', true],
    ['.5', true],
    ['12345678901', false],
    ['12.505', false],
    ['.', false],
    ['1,000', false],
    ['-5', false],
    ['1234567890.', true],
    ['12345678901.', false],
  ])('%j accepted: %s', (typed, accepted) => {
    const old = value('12');
    const result = amountInputFormatter(old, value(typed));
    expect(result).toEqual(accepted ? value(typed) : old);
  });
});

describe('amountInputFormatter typing one character too many', () => {
  it.each([
    ['an 11th integer digit', '1234567890', '12345678901'],
    ['an 11th integer digit before the decimals', '1234567890.5', '12345678901.5'],
    ['a 3rd decimal', '250.75', '250.755'],
    ['a second "."', '250.7', '250.7.'],
  ])('%s keeps the old value', (_case, before, typed) => {
    const old = value(before);
    // Compares by reference: a refused edit returns the old value object itself, cursor included.
    expect(amountInputFormatter(old, value(typed))).toBe(old);
  });
});

describe('allowCharacters', () => {
  // The pattern is tested on one character at a time and has no g flag, which would make test()
  // carry its position from one character to the next.
  const consumerNumber = allowCharacters(/^[0-9a-zA-Z]$/);
  it.each([
    ['CA1029', 'CA1029', 3],
    ['CA#10%29', 'CA1029', 6],
    ['12 34-56', '123456', 6],
  ])('%j → %j', (typed, kept, cursor) => {
    const result = consumerNumber(value(''), value(typed, 3));
    expect(result).toEqual({ text: kept, selectionStart: cursor, selectionEnd: cursor });
  });
});
