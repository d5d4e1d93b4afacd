import { defineRoute } from '../../core/navigation/route-definition';
import { sharedRoutes } from '../../shared/navigation/shared-routes';
import { placeholder } from './placeholder-page';

/** Routes whose feature is not built yet: each opens a placeholder until its feature lists it. */
export const unbuiltRoutes = [
  defineRoute(sharedRoutes.addComplaint, { title: 'New Complaint', build: placeholder('New Complaint') }),
];
