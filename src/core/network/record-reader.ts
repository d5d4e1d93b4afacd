import * as v from 'valibot';

/**
 * A reply that does not fit its record. The message names only the keys and the expected types,
 * never the values received, so it can be logged without leaking reply contents.
 */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
}

function describe(issues: readonly v.BaseIssue<unknown>[]): string {
  return issues
    .map((issue) => `${v.getDotPath(issue) ?? '(root)'}: expected ${issue.expected ?? issue.kind}`)
    .join('; ');
}

function isObjectSchema(schema: v.GenericSchema): boolean {
  const first = 'pipe' in schema && Array.isArray(schema.pipe) ? (schema.pipe[0] as v.GenericSchema) : schema;
  return ['object', 'loose_object', 'strict_object', 'object_with_rest'].includes(first.type);
}

/** Reads a JSON value into a record, strictly: a key of the wrong JSON type fails the read. */
export function readRecord<S extends v.GenericSchema>(schema: S, json: unknown): v.InferOutput<S> {
  // valibot's object schemas take arrays too; a JSON array is never a record.
  if (Array.isArray(json) && isObjectSchema(schema)) throw new RecordReadError('(root): expected Object');
  const parsed = v.safeParse(schema, json);
  if (!parsed.success) throw new RecordReadError(describe(parsed.issues));
  return parsed.output;
}

/** JSON null and a missing key both mean "absent": the record then simply lacks the key. */
export function dropAbsent<T extends Record<string, unknown>>(raw: T): { [K in keyof T]?: Exclude<T[K], null> } {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) if (value !== null && value !== undefined) out[key] = value;
  return out as { [K in keyof T]?: Exclude<T[K], null> };
}

/** Writes every key of `order`, in that order, unset ones as null. */
export function writeInOrder<T extends object>(
  record: T,
  order: readonly (keyof T & string)[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of order) out[key] = record[key] ?? null;
  return out;
}
