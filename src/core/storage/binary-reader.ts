/*
 * Decodes tagged values from a byte array: `read()` takes a tag, then the payload that tag calls
 * for, calling itself for list items and map values. A record goes to the adapter of its type id,
 * which reads its fields back through this same reader. They all advance one offset, so each must
 * consume exactly the bytes that were written for it.
 */
import type { AdapterRegistry, RecordReader } from './type-adapter';
import { ValueTag } from './value-tag';

/**
 * With `fatal`, malformed UTF-8 throws instead of becoming replacement characters.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/** Reads the record store's value encoding; a value cut short fails with a range error. */
export class BinaryReader implements RecordReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    // The array may be a window into a larger buffer; without its offset the view would start at
    // the buffer's first byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.bytes.length - this.offset;
  }

  private require(count: number): void {
    if (this.availableBytes < count) throw new RangeError('Not enough bytes available.');
  }

  readByte(): number {
    this.require(1);
    const value = this.view.getUint8(this.offset);
    this.offset += 1;
    return value;
  }

  private readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.offset);
    this.offset += 4;
    return value;
  }

  private readString(): string {
    const length = this.readUint32();
    // Checked first because `subarray` clamps at the end and would give a shortened text without
    // failing.
    this.require(length);
    const text = decoder.decode(this.bytes.subarray(this.offset, this.offset + length));
    this.offset += length;
    return text;
  }

  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.empty:
        // The writer stores null and undefined alike, so a stored null comes back as undefined.
        return undefined;
      case ValueTag.boolFalse:
        return false;
      case ValueTag.boolTrue:
        return true;
      case ValueTag.number: {
        this.require(8);
        const value = this.view.getFloat64(this.offset);
        this.offset += 8;
        return value;
      }
      case ValueTag.text:
        return this.readString();
      case ValueTag.list: {
        const count = this.readUint32();
        const items: unknown[] = [];
        for (let i = 0; i < count; i++) items.push(this.read());
        return items;
      }
      case ValueTag.map: {
        const count = this.readUint32();
        const out: Record<string, unknown> = {};
        for (let i = 0; i < count; i++) {
          const key = this.readString();
          // defined, not assigned: a stored "__proto__" key stays an ordinary entry
          Object.defineProperty(out, key, { value: this.read(), enumerable: true, writable: true, configurable: true });
        }
        return out;
      }
      case ValueTag.record:
        return this.adapters.adapterOf(this.readByte()).read(this);
      default:
        throw new RangeError(`Unknown value tag ${tag}.`);
    }
  }
}
