import * as v from 'valibot';
import { routeRef } from '../../../core/navigation/route-definition';
import { recordExtra } from '../../../core/navigation/route-extra';
import { RouteNames, RoutePaths } from '../../../core/navigation/route-paths';
import type { InstantDmtPayee, InstantDmtSender } from './data/instant-dmt-sender';

/** A missing vendor or mobile counts as the empty text. */
const orEmpty = v.nullish(v.string(), '');

/**
 * The instant-DMT pages past the vendor tile's search. The mode travels as a path parameter and
 * the vendor in the extra, except on the send-money page, which takes both from its path.
 */
export const instantDmtRoutes = {
  registerSender: routeRef(RoutePaths.instantDmtRegisterSender, {
    name: RouteNames.instantDmtRegisterSender,
    extra: v.object({ mobile: orEmpty, vendor: orEmpty }),
  }),
  beneficiaries: routeRef(RoutePaths.instantDmtBeneficiaries, {
    name: RouteNames.instantDmtBeneficiaries,
    extra: v.object({ sender: recordExtra<InstantDmtSender>(), vendor: orEmpty }),
  }),
  newBeneficiary: routeRef(RoutePaths.instantDmtNewBeneficiaries, {
    extra: v.object({ senderMobile: orEmpty, vendor: orEmpty }),
  }),
  sendMoney: routeRef(RoutePaths.instantDmtSendMoney, {
    name: RouteNames.instantDmtSendMoney,
    extra: v.object({ sender: recordExtra<InstantDmtSender>(), payee: recordExtra<InstantDmtPayee>() }),
  }),
};
