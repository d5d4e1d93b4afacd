import type { FinoBeneficiary } from '../../data/fino-dmt-records';

/** The beneficiaries whose bank, IFSC, account or name holds the query, in the reply's order; all for none. */
export function matchingFinoBeneficiaries(all: readonly FinoBeneficiary[], text: string): readonly FinoBeneficiary[] {
  const query = text.trim().toLowerCase();
  if (query === '') return all;
  return all.filter((b) =>
    [b.b_bank, b.b_ifsc, b.b_account, b.b_name].some((value) => (value ?? '').toLowerCase().includes(query)),
  );
}
