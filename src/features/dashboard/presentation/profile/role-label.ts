const ROLE_LABELS: Readonly<Record<string, string>> = {
  '12': 'Master Distributor',
  '13': 'Distributor',
  '14': 'Retailer',
};

/** The name of a role id; the empty text for one outside the table. */
export function roleLabel(roleId: string): string {
  return Object.hasOwn(ROLE_LABELS, roleId) ? (ROLE_LABELS[roleId] ?? '') : '';
}
