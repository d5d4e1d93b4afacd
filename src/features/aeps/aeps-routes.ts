import * as v from 'valibot';
import { AepsTransactionType } from '../../core/enums/app-enums';
import { routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';

/** The cash-deposit flag: the cash-deposit service has a page and a daily check of its own. */
const cashDeposit = v.optional(v.boolean(), false);

export const aepsRoutes = {
  /** `transactionType`: the transaction a quick tile opens the form on. */
  aeps: routeRef(RoutePaths.aeps, {
    extra: v.optional(
      v.object({ isAePSCd: cashDeposit, transactionType: v.optional(v.picklist(AepsTransactionType.values)) }),
      {},
    ),
  }),
  aeps2fa: routeRef(RoutePaths.aeps2fa, { extra: cashDeposit }),
  aepsOnboarding: routeRef(RoutePaths.aepsOnboarding),
  aepsEkyc: routeRef(RoutePaths.aepsEkyc),
  aepsLocation: routeRef(RoutePaths.aepsLocation),
};
