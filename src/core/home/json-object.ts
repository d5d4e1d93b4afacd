import * as v from 'valibot';

const isPlainObject = (input: unknown): boolean => typeof input === 'object' && input !== null && !Array.isArray(input);

/** `v.object`, but a JSON array is not taken for an object. */
export function jsonObject<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isPlainObject, 'object'), v.object(entries));
}
