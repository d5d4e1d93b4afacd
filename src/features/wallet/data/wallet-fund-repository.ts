/*
 * Sends the wallet's money requests: gateway onboarding, payment links, moves to the main wallet,
 * fund requests and top-ups. Actions with a fixed name are declared in one table, from which the
 * repository class is built. Top-ups differ only in the action, so their declarations sit in a map
 * keyed by it, and `requestWalletTopup` picks one at call time.
 */
import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { type ApiResponse, readApiResponse } from '../../../core/network/api-response';
import { AppFailure } from '../../../core/network/app-failure';
import { commonRequest } from '../../../core/network/common-request';
import { Result } from '../../../core/network/result';
import { txnResponse } from '../../../core/network/txn-response';
import { HistoryKeys } from '../../../shared/services/service-keys';
import {
  type DepositAccount,
  fundRequestBody,
  type PaymentGatewayResponse,
  type PgGatewayOption,
  parentBanksResponse,
  paymentGatewayResponse,
  pgGatewayOption,
  pgOnboardRequest,
  walletTopupRequest,
} from './wallet-fund-records';

/**
 * Hands the reply's data on unread and typed as unknown, for actions whose payload has no record
 * here.
 */
const envelope = { read: (json: unknown): ApiResponse<unknown> => readApiResponse(json, (data) => data) };

/**
 * Used in two ways: `requestPgLink` sends it with a payment type, and as a top-up action it goes
 * out with the merchant account keys instead.
 */
export const LINK_ACTION = 'pgapi.rppg';

/**
 * `action` only selects the declaration; the body is built from the other two fields.
 */
export interface WalletTopup {
  readonly action: string;
  readonly amount: string;
  /** The gateway's merchant account ("MIDRL", "MIDFT") or the empty text. */
  readonly mid: string;
}

export interface FundRequest {
  readonly paydate: string;
  readonly refno: string;
  readonly amount: string;
  readonly paymode: string | undefined;
  readonly account: DepositAccount | undefined;
  readonly remark: string;
}

/** The wallet's own money actions: gateway onboarding and top-ups, moves and fund requests. */
export const walletFundActions = {
  requestPgOnboarding: declareAction({
    action: 'pgapi.onboard',
    request: pgOnboardRequest,
    body: (pgType: string) => ({ pgType }),
    reply: envelope,
    texts: { refused: '', error: 'Unable to Onboard PG.' },
  }),
  requestPgLink: declareAction({
    action: LINK_ACTION,
    request: pgGatewayOption,
    body: ({ paymenttype, amount }: { paymenttype: string; amount: string }): Omit<PgGatewayOption, 'action'> => ({
      paymenttype,
      amount,
    }),
    reply: paymentGatewayResponse,
    texts: { refused: 'Unable to generate link', error: 'Unable to generate link.' },
  }),
  moveToMainWallet: declareAction({
    action: 'fund.movetowallet',
    request: commonRequest,
    body: (amount: string) => ({ amount }),
    reply: envelope,
    texts: { refused: 'Unable To Topup.', error: 'Unable to Move Balance.' },
    // A move names no transaction: a success is its stated outcome. One left unknown is followed in
    // the AePS wallet's history, where the move shows.
    money: {
      trail: { receiptService: HistoryKeys.aeps, history: { serviceName: HistoryKeys.aeps, serviceType: '' } },
    },
  }),
  submitFundRequest: declareAction({
    action: 'fund.fundrequest',
    request: fundRequestBody,
    // Of the chosen account only the id is sent; with no account `fundbankid` is undefined.
    body: (r: FundRequest) => ({
      paydate: r.paydate,
      refno: r.refno,
      amount: r.amount,
      paymode: r.paymode,
      fundbankid: r.account?.id,
      remark: r.remark,
    }),
    reply: txnResponse,
    texts: { refused: '', error: 'Unable to Submit Fund Request.' },
  }),
  fetchParentBanks: declareAction({
    action: 'fund.getparentbank',
    request: commonRequest,
    body: () => ({}),
    reply: parentBanksResponse,
    texts: { refused: 'Unable to Parent Banks.', error: 'Unable to Parent Banks.' },
  }),
};

/** The actions of the gateways that top up through the wallet-fund holder, each with the same body. */
export const TOPUP_ACTIONS = [
  LINK_ACTION,
  'pgapi.lypg',
  'pgapi.bxppg',
  'pgapi.sppgsdkinit',
  'pgapi.mswipepg',
  'pgapi.vgcspg',
  'paycel.createlink',
  'pgapi.getepaypg',
  'payin.createintent',
  'vampaypg.createlink',
  'vantqr.createintent',
] as const;

/**
 * Built once when the module loads. The keys are widened to string so that a lookup takes any
 * action text, known or not.
 */
const topupDeclarations = new Map(
  TOPUP_ACTIONS.map((action) => [
    action as string,
    declareAction({
      action,
      request: walletTopupRequest,
      // The account goes out under both keys whichever gateway is called: "MIDFT" fills
      // `pg_for_mid_vgcs` and `pg_for_mid_rzppg` alike, and an empty text stays empty in both.
      body: ({ amount, mid }: WalletTopup) => ({ amount, pg_for_mid_vgcs: mid, pg_for_mid_rzppg: mid }),
      reply: paymentGatewayResponse,
      texts: { refused: 'Unable To Topup.', error: 'Unable to Generate link..' },
    }),
  ]),
);

export class WalletFundRepository extends repositoryOf(walletFundActions) {
  /** A top-up on the chosen gateway's own action. */
  requestWalletTopup(topup: WalletTopup): Promise<Result<PaymentGatewayResponse>> {
    const declaration = topupDeclarations.get(topup.action);
    // An action outside `TOPUP_ACTIONS` resolves to a failure without a request, so callers handle
    // it like any other failed result and need no catch.
    if (!declaration) return Promise.resolve(Result.failure(new AppFailure('Unable to Generate link..')));
    return declaration.call(this.client, topup);
  }
}
