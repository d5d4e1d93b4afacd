/*
 * Encodes values into a growing buffer as a tag byte followed by a payload, with a length or count
 * in front of texts, lists and maps. `write()` chooses the form by runtime type and calls itself
 * for nested values, while records go to their adapter, which writes its fields through this same
 * writer. BinaryReader expects this exact layout, so the two must change together.
 */
import type { AdapterRegistry, RecordWriter } from './type-adapter';
import { ValueTag } from './value-tag';

const encoder = new TextEncoder();

/** Writes the record store's value encoding; records go through the adapter of their type id. */
export class BinaryWriter implements RecordWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  /**
   * Makes room by doubling: with 60 of 64 bytes used, a request for 100 needs 160, so the size
   * goes to 128 and then 256.
   */
  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + count) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    // The old view still covers the old buffer, so numbers written through it would be lost.
    this.view = new DataView(grown.buffer);
  }

  /**
   * Keeps only the low eight bits: 258 would be stored as 2, so tags, type ids and field numbers
   * must stay within 0 to 255.
   */
  writeByte(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  private writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value);
    this.length += 4;
  }

  private writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value);
    this.length += 8;
  }

  private writeString(value: string): void {
    const bytes = encoder.encode(value);
    // Counts bytes, not characters: "é" has length 1 but takes 2 bytes.
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Any value: texts, numbers, truth values, lists, plain maps, records with an adapter; absent as empty. */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.empty);
    } else if (typeof value === 'boolean') {
      this.writeByte(value ? ValueTag.boolTrue : ValueTag.boolFalse);
    } else if (typeof value === 'number') {
      this.writeByte(ValueTag.number);
      this.writeDouble(value);
    } else if (typeof value === 'string') {
      this.writeByte(ValueTag.text);
      this.writeString(value);
    } else if (Array.isArray(value)) {
      this.writeByte(ValueTag.list);
      this.writeUint32(value.length);
      for (const item of value) this.write(item);
    } else if (typeof value === 'object') {
      this.writeObject(value);
    } else {
      throw new TypeError(`Cannot store a value of type ${typeof value}.`);
    }
  }

  private writeObject(value: object): void {
    // Asked first, since a record written as a plain map would lose its type id.
    const adapter = this.adapters.adapterFor(value);
    if (adapter) {
      this.writeRecord(adapter.typeId, value);
      return;
    }
    // Undefined fields are dropped before counting, so the count matches the entries that follow;
    // null fields stay, as empty.
    const entries = Object.entries(value).filter(([, v]) => v !== undefined);
    this.writeByte(ValueTag.map);
    this.writeUint32(entries.length);
    for (const [key, item] of entries) {
      this.writeString(key);
      this.write(item);
    }
  }

  /** A record through the adapter registered for `typeId`; absent as empty. */
  writeRecord(typeId: number, value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.empty);
      return;
    }
    const adapter = this.adapters.adapterOf(typeId);
    this.writeByte(ValueTag.record);
    this.writeByte(typeId);
    adapter.write(this, value);
  }

  /**
   * Copies the used part, so later writes do not change the result.
   */
  toBytes(): Uint8Array<ArrayBuffer> {
    return this.buffer.slice(0, this.length);
  }
}
