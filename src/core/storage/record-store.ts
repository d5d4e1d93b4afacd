import { openDB } from 'idb';
import { BOX_ENTRIES, Box } from './box';
import { RecordStoreError } from './record-store-error';
import type { AdapterRegistry, TypeAdapter } from './type-adapter';

export type { Box } from './box';
export type { TypeAdapter } from './type-adapter';

/**
 * The typed record store: adapters registered by type id, and named boxes, each an IndexedDB
 * database under the store's directory. Boxes stay open for the run.
 */
export class RecordStore implements AdapterRegistry {
  private directory?: string;
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();
  private readonly openBoxes = new Map<string, Box<unknown>>();

  /** Sets where the boxes live; calling it again changes nothing. */
  async init(directory = 'records'): Promise<void> {
    this.directory ??= directory;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (this.adapters.has(adapter.typeId)) {
      throw new RecordStoreError(`There is already a TypeAdapter for typeId ${adapter.typeId}.`);
    }
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  adapterOf(typeId: number): TypeAdapter<unknown> {
    const adapter = this.adapters.get(typeId);
    if (!adapter) throw new RecordStoreError(`Cannot read or write typeId ${typeId}: no TypeAdapter is registered.`);
    return adapter;
  }

  adapterFor(value: object): TypeAdapter<unknown> | undefined {
    for (const adapter of this.adapters.values()) if (adapter.matches?.(value)) return adapter;
    return undefined;
  }

  /** The box, opened on first call; later calls give the same box. */
  openBox<T>(name: string): Promise<Box<T>> {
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
        const box = new Box<unknown>(name, db, this);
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
