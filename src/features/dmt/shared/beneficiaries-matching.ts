/** What the beneficiary search reads of a row. */
export interface SearchedBeneficiary {
  readonly name?: string | undefined;
  readonly ifsc?: string | undefined;
  readonly account?: string | undefined;
}

const contains = (value: string | undefined, query: string) => value?.toLowerCase().includes(query) === true;

/**
 * The beneficiaries a search finds, in their order, ignoring case: one with a name by its name
 * alone, one without by its IFSC or account number. An empty search finds them all.
 */
export function beneficiariesMatching<T>(
  beneficiaries: readonly T[],
  search: string,
  fieldsOf: (beneficiary: T) => SearchedBeneficiary,
): readonly T[] {
  if (search === '') return beneficiaries;
  const query = search.toLowerCase();
  return beneficiaries.filter((b) => {
    const { name, ifsc, account } = fieldsOf(b);
    return name !== undefined ? contains(name, query) : contains(ifsc, query) || contains(account, query);
  });
}
