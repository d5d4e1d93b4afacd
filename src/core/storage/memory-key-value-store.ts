import type { KeyValueStore } from './key-value-store';

/** Keeps the values in memory only; for tests and for code that must not touch the device. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }

  /** What is stored, for assertions. */
  entries(): ReadonlyMap<string, string> {
    return new Map(this.values);
  }
}
