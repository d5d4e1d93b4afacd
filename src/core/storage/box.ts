import type { IDBPDatabase } from 'idb';
import type { BoxForm, StoredTypes } from './stored-record';

export const BOX_ENTRIES = 'entries';

/**
 * A named box of records on the device, kept as plain objects keyed by field number. Each call
 * reaches IndexedDB at once, in call order, so a read started after an unawaited write sees that write.
 */
export class Box<T> {
  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly form: BoxForm<T>,
    private readonly types: StoredTypes,
  ) {}

  async get(key: string): Promise<T | undefined> {
    const stored: unknown = await this.db.get(BOX_ENTRIES, key);
    return stored === undefined ? undefined : this.form.fromStored(stored, this.types);
  }

  async put(key: string, value: T): Promise<void> {
    await this.db.put(BOX_ENTRIES, this.form.toStored(value, this.types), key);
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
