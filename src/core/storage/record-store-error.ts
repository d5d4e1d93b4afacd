/** A misuse of the record store: a second adapter for a type id, a nested record with no adapter, a box not open. */
export class RecordStoreError extends Error {
  override readonly name = 'RecordStoreError';
}
