/** The first byte of every stored value; fixed, since stored data outlives the app's versions. */
export const ValueTag = {
  empty: 0,
  boolFalse: 1,
  boolTrue: 2,
  number: 3,
  text: 4,
  list: 5,
  map: 6,
  record: 7,
} as const;
