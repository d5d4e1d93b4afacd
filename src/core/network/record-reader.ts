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

/** The parts of a valibot schema the array check walks. */
interface SchemaNode {
  readonly type: string;
  readonly wrapped?: SchemaNode;
  readonly entries?: Readonly<Record<string, SchemaNode>>;
  readonly item?: SchemaNode;
}

const RECORD_TYPES = new Set(['object', 'loose_object', 'strict_object', 'object_with_rest', 'record']);
const WRAPPER_TYPES = new Set(['optional', 'exact_optional', 'nullish', 'nullable', 'undefinedable']);

/**
 * The first place where the JSON holds an array and the schema wants a record, at any depth.
 * valibot's object schemas take arrays too; a JSON array is never a record.
 */
function arrayInRecordPlace(schema: SchemaNode, json: unknown, path: string): string | undefined {
  let node = schema;
  while (WRAPPER_TYPES.has(node.type) && node.wrapped) node = node.wrapped;
  const at = (key: string | number) => (path === '' ? String(key) : `${path}.${key}`);
  if (RECORD_TYPES.has(node.type)) {
    if (Array.isArray(json)) return path || '(root)';
    if (typeof json !== 'object' || json === null || !node.entries) return undefined;
    for (const [key, entry] of Object.entries(node.entries)) {
      if (!Object.hasOwn(json, key)) continue;
      const found = arrayInRecordPlace(entry, (json as Record<string, unknown>)[key], at(key));
      if (found) return found;
    }
  } else if (node.type === 'array' && node.item && Array.isArray(json)) {
    for (const [index, item] of json.entries()) {
      const found = arrayInRecordPlace(node.item, item, at(index));
      if (found) return found;
    }
  }
  return undefined;
}

/** Reads a JSON value into a record, strictly: a key of the wrong JSON type fails the read. */
export function readRecord<S extends v.GenericSchema>(schema: S, json: unknown): v.InferOutput<S> {
  const misplaced = arrayInRecordPlace(schema as unknown as SchemaNode, json, '');
  if (misplaced) throw new RecordReadError(`${misplaced}: expected Object`);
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
