import { placeholder } from '../../core/navigation/placeholder-page';
import { defineRoute } from '../../core/navigation/route-definition';
import { sharedRoutes } from '../../shared/navigation/shared-routes';

/** Routes whose feature is not built yet: each opens a placeholder until its feature lists it. */
export const unbuiltRoutes = [
  defineRoute(sharedRoutes.instantDmt, { title: 'Instant DMT', build: placeholder('Instant DMT') }),
  defineRoute(sharedRoutes.instantDmtSearchCustomer, {
    title: 'Search Customer',
    build: placeholder('Search Customer'),
  }),
  defineRoute(sharedRoutes.addComplaint, { title: 'New Complaint', build: placeholder('New Complaint') }),
];
