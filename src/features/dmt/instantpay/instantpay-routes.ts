import * as v from 'valibot';
import { routeRef } from '../../../core/navigation/route-definition';
import { recordExtra } from '../../../core/navigation/route-extra';
import { RoutePaths } from '../../../core/navigation/route-paths';
import type { InstantpayBeneficiary, InstantpayRemitter } from './data/instantpay-remitter-records';

/** The step page takes the status with its reference key, or the status alone. */
const onboardingStatus = v.union([
  v.pipe(
    v.string(),
    v.transform((status) => ({ status, referenceKey: undefined as string | undefined })),
  ),
  v.object({ status: v.string(), referenceKey: v.optional(v.nullable(v.string()), undefined) }),
]);

/** Channel 4 of money transfer; its records travel as the reader built them. */
export const instantpayRoutes = {
  onboard: routeRef(RoutePaths.instantPayOnboard),
  merchantEkyc: routeRef(RoutePaths.instantPayEkyc, { extra: onboardingStatus }),
  searchCustomer: routeRef(RoutePaths.instantPayDmtSearchCustomer),
  /** The number typed in the search and the profile's reference key. */
  registerRemitter: routeRef(RoutePaths.instantPayRegisterRemitter, {
    extra: v.object({ mobile: v.string(), referenceKey: v.string() }),
  }),
  beneficiaries: routeRef(RoutePaths.instantPayDmtBeneficiaries, { extra: recordExtra<InstantpayRemitter>() }),
  newBeneficiary: routeRef(RoutePaths.instantPayDmtNewBeneficiaries, {
    extra: v.object({ senderMobile: v.string(), otpReferenceKey: v.string() }),
  }),
  sendMoney: routeRef(RoutePaths.instantPaySendMoney, {
    extra: v.object({
      remitter: recordExtra<InstantpayRemitter>(),
      beneficiary: recordExtra<InstantpayBeneficiary>(),
    }),
  }),
};
