/** What an adapter may write: single bytes, any stored value, and nested records by type id. */
export interface RecordWriter {
  writeByte(value: number): void;
  write(value: unknown): void;
  writeRecord(typeId: number, value: unknown): void;
}

export interface RecordReader {
  readByte(): number;
  read(): unknown;
}

/** Writes and reads one record type under its fixed type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  write(writer: RecordWriter, value: T): void;
  read(reader: RecordReader): T;
  /** Whether a value put without a declared type is this adapter's record. */
  matches?(value: object): boolean;
}

export interface AdapterRegistry {
  adapterOf(typeId: number): TypeAdapter<unknown>;
  adapterFor(value: object): TypeAdapter<unknown> | undefined;
}
