import * as v from 'valibot';
import { routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';

const ekycArgument = v.pipe(
  v.union([v.string(), v.object({ status: v.string(), referenceKey: v.nullish(v.string()) })]),
  v.transform((arg) =>
    typeof arg === 'string'
      ? { status: arg, referenceKey: '' }
      : { status: arg.status, referenceKey: arg.referenceKey ?? '' },
  ),
);

/** UPI cash withdrawal: the onboarding check, the provider's eKYC steps and the withdrawal form. */
export const upiAtmRoutes = {
  onboarding: routeRef(RoutePaths.upiAtmOnboard),
  /** The provider's onboarding status, with the reference key when the index gave one, or the bare status. */
  ekyc: routeRef(RoutePaths.upiAtmEkyc, { extra: ekycArgument }),
  transaction: routeRef(RoutePaths.upiAtmTransaction),
};
