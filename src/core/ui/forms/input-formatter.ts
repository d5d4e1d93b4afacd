/** A field's text with its selection, as an input formatter sees it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Runs on every edit: given the value before and after it, returns the value the field keeps. */
export type InputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export function collapsedAt(text: string, offset = text.length): TextEditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

export function applyFormatters(
  formatters: readonly InputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}
