import { collapsedAt, type InputFormatter } from '../../../core/ui/forms/input-formatter';

/** Drops every typed character that `allowed` (one character's pattern) refuses. */
export function allowCharacters(allowed: RegExp): InputFormatter {
  return (_old, next) => {
    const kept = [...next.text].filter((c) => allowed.test(c)).join('');
    return kept === next.text ? next : collapsedAt(kept);
  };
}

export const digitsOnly = allowCharacters(/^[0-9]$/);

/** Names: letters and white space only. */
export const lettersAndSpaces = allowCharacters(/^[a-zA-Z\s]$/);
