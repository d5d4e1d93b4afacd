import type { InstantDmtPayee } from '../../data/instant-dmt-sender';

/**
 * The payees a query finds, in their order, ignoring case: one with a name by its name alone, one
 * without by its IFSC or account number. An empty query finds them all.
 */
export function payeesMatching(payees: readonly InstantDmtPayee[], query: string): readonly InstantDmtPayee[] {
  if (query === '') return payees;
  const needle = query.toLowerCase();
  const has = (value: string | undefined) => value?.toLowerCase().includes(needle) === true;
  return payees.filter((p) => (p.name !== undefined ? has(p.name) : has(p.ifsc) || has(p.accountNumber)));
}
