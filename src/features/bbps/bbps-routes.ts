import * as v from 'valibot';
import { routeRef } from '../../core/navigation/route-definition';
import { recordExtra } from '../../core/navigation/route-extra';
import { RoutePaths } from '../../core/navigation/route-paths';
import type { BbpsFetchBillResponse } from './data/bbps-bill-records';

/** The category a page is opened for: its id as text and its name. */
const category = v.object({ operatorId: v.string(), operatorName: v.string() });

/** Bill payments; the fetched bill travels as its reader built it. */
export const bbpsRoutes = {
  categories: routeRef(RoutePaths.categoryScreen),
  /** The back end's BBPS web page, for one bill service ("CCTXN") or, with none, for all of them. */
  link: routeRef(RoutePaths.bbpsScreen, { extra: v.optional(v.string()) }),
  selectOperator: routeRef(RoutePaths.selectOperator, { extra: category }),
  mobileDth: routeRef(RoutePaths.mobileDth, { extra: category }),
  /** The chosen biller's id as text. */
  billerInfo: routeRef(RoutePaths.infoScreen, { extra: v.object({ operatorId: v.string() }) }),
  /** The fetched bill and the customer's mobile number it was fetched with. */
  payBill: routeRef(RoutePaths.fetchBill, {
    extra: v.object({ bill: recordExtra<BbpsFetchBillResponse>(), mobile: v.string() }),
  }),
};
