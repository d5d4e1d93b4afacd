/*
 * Holds the fixed list of services with their categories, filters and groups it for a search, and
 * picks the title of the services page. The caller lower-cases the query with the same function
 * that is applied here to the titles, then renders the returned groups.
 */
import { type ServiceTitle, ServiceTitles } from '../../../../shared/services/service-keys';

/** The services the search and the shortcut choice offer, whatever the merchant may use. */
export const SERVICE_CATALOGUE: ReadonlyArray<readonly [title: ServiceTitle, category: string]> = [
  [ServiceTitles.aeps, 'Banking Services'],
  [ServiceTitles.aepsCd, 'Banking Services'],
  [ServiceTitles.dmt, 'Banking Services'],
  [ServiceTitles.matm, 'Banking Services'],
  [ServiceTitles.cms, 'Banking Services'],
  [ServiceTitles.cmsCh2, 'Banking Services'],
  [ServiceTitles.recharge, 'Payments'],
  [ServiceTitles.dth, 'Payments'],
  [ServiceTitles.electricity, 'Payments'],
  [ServiceTitles.bbps, 'Payments'],
  [ServiceTitles.epesaBbps, 'Payments'],
  [ServiceTitles.rechargeCh2, 'Payments'],
  [ServiceTitles.dthCh2, 'Payments'],
  [ServiceTitles.postpaid, 'Utility'],
  [ServiceTitles.creditCardCh2, 'Utility'],
  [ServiceTitles.fastag, 'Utility'],
  [ServiceTitles.creditCardCh1, 'Utility'],
];

export const normaliseSearch = (text: string): string => text.toLowerCase();

export interface ServiceGroup {
  readonly category: string;
  readonly titles: readonly ServiceTitle[];
}

/** The catalogue entries matching `query` (already normalised), grouped by category in list order. */
export function groupServices(query: string): ServiceGroup[] {
  // A Map iterates in insertion order, so categories come out in the order of their first match,
  // and one without a match is absent rather than empty.
  const groups = new Map<string, ServiceTitle[]>();
  for (const [title, category] of SERVICE_CATALOGUE) {
    // An empty query keeps every entry. Otherwise the query must be a substring of the title; the
    // category text is not searched.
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
  // Indexes 0 to 3 follow the carousel's pages; another index falls back to "Services".
  return SERVICES_PAGE_TITLES[page] ?? 'Services';
}
