import * as v from 'valibot';
import { FinoOnboardingStatus } from '../../../core/enums/app-enums';
import { routeRef } from '../../../core/navigation/route-definition';
import { recordExtra } from '../../../core/navigation/route-extra';
import { RoutePaths } from '../../../core/navigation/route-paths';
import type { FinoSearchResponse } from './data/fino-dmt-records';

/** Fino money transfer; the search reply travels as its reader built it. */
export const finoDmtRoutes = {
  senderSearch: routeRef(RoutePaths.finoDmt),
  registerMerchant: routeRef(RoutePaths.finoDmtRegisterMerchant),
  merchantEkyc: routeRef(RoutePaths.finoMerchantEkyc),
  status: routeRef(RoutePaths.finoDmtStatus, {
    extra: v.object({ statusType: v.picklist(FinoOnboardingStatus.values), title: v.string(), message: v.string() }),
  }),
  beneficiaries: routeRef(RoutePaths.finoDmtBeneficiaries, { extra: recordExtra<FinoSearchResponse>() }),
  /** The sender's mobile number. */
  newBeneficiary: routeRef(RoutePaths.dmtNewBeneficiaries, { extra: v.string() }),
};
