import type { InstantpayBeneficiary } from '../../data/instantpay-remitter-records';

const contains = (value: string | undefined, query: string) => value?.toLowerCase().includes(query) === true;

/**
 * The beneficiaries a search finds, ignoring case: by name; one without a name by its IFSC, failing
 * that by its account number. An empty search finds them all.
 */
export function beneficiariesMatching(
  beneficiaries: readonly InstantpayBeneficiary[],
  search: string,
): readonly InstantpayBeneficiary[] {
  if (search === '') return beneficiaries;
  const query = search.toLowerCase();
  return beneficiaries.filter((b) =>
    b.name !== undefined ? contains(b.name, query) : contains(b.ifsc, query) || contains(b.account, query),
  );
}
