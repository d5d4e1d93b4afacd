import type { IDBPDatabase } from 'idb';
import { BinaryReader } from './binary-reader';
import { BinaryWriter } from './binary-writer';
import type { AdapterRegistry } from './type-adapter';

export const BOX_ENTRIES = 'entries';

/**
 * A named box of records on the device. Each call reaches IndexedDB at once, in call order, so a
 * read started after an unawaited write sees that write.
 */
export class Box<T> {
  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly adapters: AdapterRegistry,
  ) {}

  async get(key: string): Promise<T | undefined> {
    const bytes: unknown = await this.db.get(BOX_ENTRIES, key);
    if (!(bytes instanceof Uint8Array)) return undefined;
    return new BinaryReader(bytes, this.adapters).read() as T | undefined;
  }

  async put(key: string, value: T): Promise<void> {
    const writer = new BinaryWriter(this.adapters);
    writer.write(value);
    await this.db.put(BOX_ENTRIES, writer.toBytes(), key);
  }

  async delete(key: string): Promise<void> {
    await this.db.delete(BOX_ENTRIES, key);
  }

  /** Removes every entry; resolves with how many there were. */
  async clear(): Promise<number> {
    const tx = this.db.transaction(BOX_ENTRIES, 'readwrite');
    const count = await tx.store.count();
    await tx.store.clear();
    await tx.done;
    return count;
  }

  async keys(): Promise<string[]> {
    return (await this.db.getAllKeys(BOX_ENTRIES)).map(String);
  }
}
