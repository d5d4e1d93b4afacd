import * as v from 'valibot';
import { routeRef } from '../../core/navigation/route-definition';
import { recordExtra } from '../../core/navigation/route-extra';
import { RoutePaths } from '../../core/navigation/route-paths';
import type { RemotePageArgs } from '../../core/ui/web/remote-page-args';
import type { ReceiptRequest } from '../history/receipt-request';

const orEmpty = v.nullish(v.string(), '');

/** The instant money-transfer channel the dashboard's vendor tile stands for; a missing pair counts as two nones. */
const dmtVendorPair = v.nullish(v.object({ dmtVendor: v.nullish(v.string()), dmtMode: v.nullish(v.string()) }), {});

/**
 * Routes with an extra that core code opens: their schema lives here, so that core never imports
 * the feature that will build the screen.
 */
export const sharedRoutes = {
  /** The wallet kind whose ledger to show. */
  statement: routeRef(RoutePaths.statement, { extra: v.string() }),
  /** The in-app web view; whoever opens it checks the address first. */
  remotePage: routeRef(RoutePaths.remotePage, { extra: recordExtra<RemotePageArgs>() }),
  /**
   * Where every payment and history row ends. The request is handed on as the very object the
   * caller built: the receipt load rewrites its service fields and the screen reads them back.
   */
  receipt: routeRef(RoutePaths.receipt, { extra: recordExtra<ReceiptRequest>() }),
  /** A service's transactions; a missing map counts as empty, a missing or null key as empty text. */
  history: routeRef(RoutePaths.history, {
    extra: v.nullish(v.object({ serviceName: orEmpty, serviceType: orEmpty }), {}),
  }),
  /** A new complaint, about one transaction when the receipt names it. */
  addComplaint: routeRef(RoutePaths.addComplaint, {
    extra: v.optional(v.object({ serviceName: v.optional(v.string()), txnId: v.optional(v.string()) })),
  }),
  /** Quick transfer of a "direct" instant money-transfer channel. */
  instantDmt: routeRef(RoutePaths.instantDmt, { extra: dmtVendorPair }),
  instantDmtSearchCustomer: routeRef(RoutePaths.instantDmtSearchCustomer, { extra: dmtVendorPair }),
};
