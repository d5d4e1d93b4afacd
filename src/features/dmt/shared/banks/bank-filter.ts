/** The banks whose name holds the query, case aside, in the order of the list; a missing name is empty. */
export function banksMatching<B>(banks: readonly B[], query: string, nameOf: (bank: B) => string | undefined): B[] {
  const needle = query.toLowerCase();
  return banks.filter((bank) => (nameOf(bank) ?? '').toLowerCase().includes(needle));
}
