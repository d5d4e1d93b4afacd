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

const RECORD = Symbol('record');

/** The parts of a valibot schema the array check and the writer walk. */
interface SchemaNode {
  readonly type: string;
  readonly wrapped?: SchemaNode;
  readonly entries?: Readonly<Record<string, SchemaNode>>;
  readonly item?: SchemaNode;
  readonly [RECORD]?: RecordDefinition<object>;
}

const RECORD_TYPES = new Set(['object', 'loose_object', 'strict_object', 'object_with_rest', 'record']);
const WRAPPER_TYPES = new Set(['optional', 'exact_optional', 'nullish', 'nullable', 'undefinedable']);

function unwrap(schema: SchemaNode): SchemaNode {
  let node = schema;
  while (WRAPPER_TYPES.has(node.type) && node.wrapped) node = node.wrapped;
  return node;
}

/**
 * The first place where the JSON holds an array and the schema wants a record, at any depth.
 * valibot's object schemas take arrays too; a JSON array is never a record.
 */
function arrayInRecordPlace(schema: SchemaNode, json: unknown, path: string): string | undefined {
  const node = unwrap(schema);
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

type Output<E extends v.ObjectEntries> = { [K in keyof E]: v.InferOutput<E[K]> };
type AbsentKeys<O> = { [K in keyof O]-?: null extends O[K] ? K : undefined extends O[K] ? K : never }[keyof O];

/** The record of some entries: a key that may be null or missing is an optional field. */
export type RecordOf<E extends v.ObjectEntries> = {
  readonly [K in AbsentKeys<Output<E>>]?: Exclude<Output<E>[K], null | undefined>;
} & { readonly [K in Exclude<keyof E, AbsentKeys<Output<E>>>]: Output<E>[K] } extends infer R
  ? { [K in keyof R]: R[K] }
  : never;

/** A record defined once by its entries; the declared order of the entries is the writer's key order. */
export interface RecordDefinition<T extends object> {
  /** The keys in their declared order. */
  readonly keys: readonly (keyof T & string)[];
  /** For nesting in another record's entries, e.g. `v.nullish(other.schema)`. */
  readonly schema: v.GenericSchema<unknown, T>;
  /** The entry of each key, as declared. */
  readonly entries: Readonly<Record<keyof T & string, v.GenericSchema>>;
  /** Strict: a key of the wrong JSON type fails with `RecordReadError`; null and missing keys are absent. */
  read(json: unknown): T;
  /** Every key in the declared order, unset ones as null, nested records through their own writers. */
  write(record: T): Record<string, unknown>;
}

/** The record type of a definition. */
export type RecordType<D> = D extends RecordDefinition<infer T> ? T : never;

function dropAbsent(raw: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/** The record definition a schema stands for, past any optional or nullable wrapper. */
export function recordDefinitionOf(schema: v.GenericSchema): RecordDefinition<object> | undefined {
  return unwrap(schema as unknown as SchemaNode)[RECORD];
}

function writeValue(schema: SchemaNode, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const node = unwrap(schema);
  const nested = node[RECORD];
  if (nested) return nested.write(value as object);
  if (node.type === 'array' && node.item && Array.isArray(value)) {
    const item = node.item;
    return value.map((entry: unknown) => writeValue(item, entry));
  }
  return value;
}

export function defineRecord<const E extends v.ObjectEntries>(entries: E): RecordDefinition<RecordOf<E>> {
  type T = RecordOf<E>;
  const keys = Object.keys(entries) as (keyof T & string)[];
  const schema = v.pipe(
    v.object(entries),
    v.transform((raw) => dropAbsent(raw) as T),
  );
  const definition: RecordDefinition<T> = {
    keys,
    schema: schema as unknown as v.GenericSchema<unknown, T>,
    entries: entries as unknown as Readonly<Record<keyof T & string, v.GenericSchema>>,
    read: (json) => readRecord(schema, json),
    write: (record) => {
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = writeValue(entries[key] as unknown as SchemaNode, record[key]);
      return out;
    },
  };
  Object.defineProperty(schema, RECORD, { value: definition });
  return definition;
}
