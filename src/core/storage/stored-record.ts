import { type RecordDefinition, recordDefinitionOf } from '../network/record-reader';

/** A record as it lies in a box: its field values keyed by field number, nested records alike. */
export type StoredFields = Readonly<Record<number, unknown>>;

/** The stored record types a store knows; a nested record is stored through the type registered for it. */
export interface StoredTypes {
  storedTypeFor(record: RecordDefinition<object>): StoredRecord<object>;
}

/** How a box turns its values into what IndexedDB keeps, and back. */
export interface BoxForm<V> {
  toStored(value: V, types: StoredTypes): unknown;
  fromStored(stored: unknown, types: StoredTypes): V | undefined;
}

/**
 * A record kept in boxes under a fixed type id, each stored field under a fixed number. The numbers
 * are the stored format: a reader skips numbers it does not know and leaves missing ones absent, so
 * records stay readable across versions. Keys without a number are not stored.
 */
export interface StoredRecord<T extends object> extends BoxForm<T> {
  readonly typeId: number;
  readonly record: RecordDefinition<T>;
}

const isFields = (value: unknown): value is Record<number, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function storedRecord<T extends object>(
  record: RecordDefinition<T>,
  typeId: number,
  fieldNumbers: { readonly [K in keyof T & string]?: number },
): StoredRecord<T> {
  const fields = Object.entries(fieldNumbers) as [keyof T & string, number][];
  const nestedOf = (key: keyof T & string) => recordDefinitionOf(record.entries[key]);

  /** The record's JSON form, nested records included, for the record's own reader. */
  function toJson(stored: Record<number, unknown>, types: StoredTypes): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [key, number] of fields) {
      const value = stored[number];
      if (value === undefined || value === null) continue;
      const nested = nestedOf(key);
      json[key] = nested && isFields(value) ? types.storedTypeFor(nested).fromStored(value, types) : value;
    }
    return json;
  }

  const self: StoredRecord<T> = {
    typeId,
    record,
    toStored(value, types) {
      const stored: Record<number, unknown> = {};
      for (const [key, number] of fields) {
        const field = value[key];
        if (field === undefined || field === null) continue;
        const nested = nestedOf(key);
        stored[number] = nested ? types.storedTypeFor(nested).toStored(field, types) : field;
      }
      return stored;
    },
    fromStored(stored, types) {
      return isFields(stored) ? record.read(toJson(stored, types)) : undefined;
    },
  };
  return self;
}

/** A box value that is a list of one stored record type. */
export function listOf<T extends object>(type: StoredRecord<T>): BoxForm<readonly T[]> {
  return {
    toStored: (list, types) => list.map((item) => type.toStored(item, types)),
    fromStored: (stored, types) =>
      Array.isArray(stored)
        ? stored.flatMap((item: unknown) => {
            const record = type.fromStored(item, types);
            return record === undefined ? [] : [record];
          })
        : undefined,
  };
}
