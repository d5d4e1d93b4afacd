import { openDB } from 'idb';
import type { RecordDefinition } from '../network/record-reader';
import { BOX_ENTRIES, Box } from './box';
import { RecordStoreError } from './record-store-error';
import type { BoxForm, StoredRecord, StoredTypes } from './stored-record';

export type { Box } from './box';

/**
 * The typed record store: stored record types registered by type id, and named boxes, each an
 * IndexedDB database under the store's directory. Boxes stay open for the run.
 */
export class RecordStore implements StoredTypes {
  private directory?: string;
  private readonly byTypeId = new Map<number, StoredRecord<object>>();
  private readonly byRecord = new Map<RecordDefinition<object>, StoredRecord<object>>();
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();
  private readonly openBoxes = new Map<string, Box<unknown>>();

  /** Sets where the boxes live; calling it again changes nothing. */
  async init(directory = 'records'): Promise<void> {
    this.directory ??= directory;
  }

  registerAdapter<T extends object>(type: StoredRecord<T>): void {
    if (this.byTypeId.has(type.typeId)) {
      throw new RecordStoreError(`There is already a TypeAdapter for typeId ${type.typeId}.`);
    }
    const stored = type as unknown as StoredRecord<object>;
    this.byTypeId.set(type.typeId, stored);
    this.byRecord.set(stored.record, stored);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.byTypeId.has(typeId);
  }

  storedTypeFor(record: RecordDefinition<object>): StoredRecord<object> {
    const type = this.byRecord.get(record);
    if (!type) throw new RecordStoreError('Cannot read or write a nested record: no TypeAdapter is registered for it.');
    return type;
  }

  /** The box, opened on first call; later calls give the same box, in the form it was first opened with. */
  openBox<T>(name: string, form: BoxForm<T>): Promise<Box<T>> {
    const directory = this.directory;
    if (directory === undefined) {
      return Promise.reject(new RecordStoreError('The record store is not initialised: call init() first.'));
    }
    let opening = this.boxes.get(name);
    if (!opening) {
      opening = openDB(`${directory}/${name}`, 1, {
        upgrade(db) {
          db.createObjectStore(BOX_ENTRIES);
        },
      }).then((db) => {
        const box = new Box<unknown>(name, db, form as BoxForm<unknown>, this);
        this.openBoxes.set(name, box);
        return box;
      });
      opening.catch(() => this.boxes.delete(name));
      this.boxes.set(name, opening);
    }
    return opening as Promise<Box<T>>;
  }

  isBoxOpen(name: string): boolean {
    return this.openBoxes.has(name);
  }

  /** An already open box. */
  box<T>(name: string): Box<T> {
    const box = this.openBoxes.get(name);
    if (!box) throw new RecordStoreError(`Box not found. Did you forget to call openBox("${name}")?`);
    return box as Box<T>;
  }
}

export const recordStore = new RecordStore();
