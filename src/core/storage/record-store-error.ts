/** A misuse of the record store: a second adapter for a type id, an unknown type id, a box not open. */
export class RecordStoreError extends Error {
  override readonly name = 'RecordStoreError';
}
