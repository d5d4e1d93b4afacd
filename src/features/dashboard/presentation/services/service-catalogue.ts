/** The services the search and the shortcut choice offer, whatever the merchant may use. */
export const SERVICE_CATALOGUE: ReadonlyArray<readonly [title: string, category: string]> = [
  ['AePS', 'Banking Services'],
  ['AePS CD', 'Banking Services'],
  ['DMT', 'Banking Services'],
  ['Micro ATM', 'Banking Services'],
  ['CMS', 'Banking Services'],
  ['CMS CH2', 'Banking Services'],
  ['Recharge', 'Payments'],
  ['DTH', 'Payments'],
  ['Electricity', 'Payments'],
  ['BBPS', 'Payments'],
  ['Epesa BBPS', 'Payments'],
  ['Recharge CH2', 'Payments'],
  ['DTH CH2', 'Payments'],
  ['Postpaid', 'Utility'],
  ['CC CH-2', 'Utility'],
  ['Fastag', 'Utility'],
  ['CC CH-1', 'Utility'],
];

export const normaliseSearch = (text: string): string => text.toLowerCase();

export interface ServiceGroup {
  readonly category: string;
  readonly titles: readonly string[];
}

/** The catalogue entries matching `query` (already normalised), grouped by category in list order. */
export function groupServices(query: string): ServiceGroup[] {
  const groups = new Map<string, string[]>();
  for (const [title, category] of SERVICE_CATALOGUE) {
    if (query !== '' && !normaliseSearch(title).includes(query)) continue;
    const group = groups.get(category) ?? [];
    group.push(title);
    groups.set(category, group);
  }
  return [...groups].map(([category, titles]) => ({ category, titles }));
}

export const SERVICES_PAGE_TITLES = ['All Services', 'Banking', 'Payments', 'Utility'] as const;

export function servicesPageTitle(selectionMode: boolean, page: number): string {
  if (selectionMode) return 'Manage Shortcuts';
  return SERVICES_PAGE_TITLES[page] ?? 'Services';
}
