import type { RecordReader, RecordWriter, TypeAdapter } from './type-adapter';

/** How a field's value is stored: a plain value of a kind, or a nested record by its type id. */
export type FieldKind = 'text' | 'integer' | 'bool' | 'any' | { readonly record: number };

export type FieldTable<T> = readonly (readonly [number: number, name: keyof T & string, kind: FieldKind])[];

function accept(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'integer':
      return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'any':
      return value;
    default:
      return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
  }
}

/**
 * A record written as a field count, then each field's number and value in table order. Reading
 * collects number → value first, so fields a later version added are skipped and fields it
 * dropped come back empty; that keeps stored records readable across versions.
 */
export abstract class FieldRecordAdapter<T extends object> implements TypeAdapter<T> {
  abstract readonly typeId: number;
  protected abstract readonly fields: FieldTable<T>;
  /** Keys of the record that are not stored; a value carrying them is still this record. */
  protected readonly unstoredKeys: readonly string[] = [];

  write(writer: RecordWriter, value: T): void {
    writer.writeByte(this.fields.length);
    for (const [number, name, kind] of this.fields) {
      writer.writeByte(number);
      const field = (value as Record<string, unknown>)[name];
      if (typeof kind === 'object') writer.writeRecord(kind.record, field);
      else writer.write(field);
    }
  }

  read(reader: RecordReader): T {
    const count = reader.readByte();
    const byNumber = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      byNumber.set(number, reader.read());
    }
    const out: Record<string, unknown> = {};
    for (const [number, name, kind] of this.fields) {
      const value = accept(kind, byNumber.get(number));
      if (value !== undefined) out[name] = value;
    }
    return out as T;
  }

  // The records' key sets are disjoint, so a value with any key matches one adapter at most.
  matches(value: object): boolean {
    const keys = Object.keys(value).filter((k) => (value as Record<string, unknown>)[k] !== undefined);
    if (keys.length === 0) return false;
    return keys.every((k) => this.fields.some(([, name]) => name === k) || this.unstoredKeys.includes(k));
  }
}
