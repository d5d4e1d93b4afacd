import * as v from 'valibot';
import { routeRef } from '../../core/navigation/route-definition';
import { recordExtra } from '../../core/navigation/route-extra';
import { RoutePaths } from '../../core/navigation/route-paths';
import type { DmtBeneficiary, DmtSender } from './channel2/data/dmt-sender';

/** Channel 2 of money transfer; records travel as the reader built them. */
export const dmtRoutes = {
  searchCustomer: routeRef(RoutePaths.searchCustomer),
  /** The sender's mobile number as typed in the search. */
  registerCustomer: routeRef(RoutePaths.registerCustomer, { extra: v.string() }),
  beneficiaries: routeRef(RoutePaths.dmtBenScreen, { extra: recordExtra<DmtSender>() }),
  /** The sender's mobile number. */
  newBeneficiary: routeRef(RoutePaths.newBeneficiaries, { extra: v.string() }),
  sendMoney: routeRef(RoutePaths.sendMoney, {
    extra: v.object({ sender: recordExtra<DmtSender>(), beneficiary: recordExtra<DmtBeneficiary>() }),
  }),
};
