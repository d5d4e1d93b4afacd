/*
 * Answers a merchant's cash-collection requests: a link to the provider's pages, an onboarding
 * request, SDK credentials, and the booking of a transaction the SDK reports. Every action is
 * wrapped by forMerchant, so a handler body runs only once the session's merchant is found. The
 * link points below PROVIDER_PREFIX, the same prefix under which the pages are served. Order ids,
 * onboarding requests and reported transactions live in the module state, which is also where the
 * link control leaves its substitute reply.
 */
import type { Merchant } from '../../fixtures/merchants.ts';
import { recordTransaction } from '../../ledger.ts';
import { failure, isObject, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { ActionContext, HandlerModule, Json, JsonObject } from '../../types.ts';
import { PROVIDER_PAGES, PROVIDER_PREFIX, sdkCredentials, VENDORS } from './cms-fixtures.ts';

interface CmsState {
  /** What the links answer instead of a fresh link, while set. */
  linkReply: JsonObject | undefined;
  /** The onboarding requests, by "userId vendor". */
  onboarding: Set<string>;
  /** The SDK transactions already reported, by "userId txnID". */
  reported: Map<string, number>;
  /**
   * Serves as both the order id in the reply and the report id in the ledger, so it only counts
   * up.
   */
  nextOrder: number;
  /**
   * Goes into the secret key as seq, so two starts by one merchant give different keys under the
   * same merchant ids.
   */
  nextStart: number;
}

const cmsState = moduleState<CmsState>(() => ({
  linkReply: undefined,
  onboarding: new Set(),
  reported: new Map(),
  nextOrder: 960_001,
  nextStart: 1,
}));

type Handler = (ctx: ActionContext, m: Merchant, s: CmsState) => JsonObject;

/**
 * Turns a handler that needs a merchant and the module state into one that takes only the request
 * context; without a merchant the handler is not called and no state changes.
 */
function forMerchant(handle: Handler) {
  return (ctx: ActionContext): JsonObject => {
    const m = sessionMerchant(ctx);
    if (!m) return failure('Merchant not found');
    return handle(ctx, m, cmsState(ctx.state));
  };
}

/** The collected amount from the SDK's answer text ("{TXN_ID: …, AMOUNT: 1500, …}"). */
function amountIn(sdkResponse: string): number {
  // The key is unquoted and exactly one space must follow the colon: "AMOUNT: 1500.50" gives
  // 1500.5, while "AMOUNT:1500" finds nothing and gives 0.
  const match = /\bAMOUNT: (\d+(?:\.\d+)?)/.exec(sdkResponse);
  return match ? Number(match[1]) : 0;
}

export const cmsModule: HandlerModule = {
  name: 'cms',
  actions: {
    'cms.getcmslink': {
      handle: forMerchant(({ headers }, m, s) => {
        // A substitute reply is sent as it stands, with no reference added, for every merchant
        // until the control clears it.
        if (s.linkReply) return s.linkReply;
        const ref = `CMS${m.memberId}${Date.now().toString(36)}`;
        return {
          status: 'success',
          message: 'Link generated',
          // The provider's page, on the address the app reached the back end by.
          redirectionURL: `http://${headers.host ?? '127.0.0.1'}${PROVIDER_PREFIX}collect?ref=${ref}`,
        };
      }),
    },
    'cms.onboardagent': {
      required: ['vendor'],
      handle: forMerchant(({ body }, m, s) => {
        const vendor = text(body.vendor);
        // The cast lets includes take any text; the match is exact, so "CMS" is refused where
        // "cms" passes.
        if (!(VENDORS as readonly string[]).includes(vendor)) return failure('Invalid vendor');
        // Only null or an absent amount passes; 0 and empty text are refused too.
        if (body.amount !== null && body.amount !== undefined) return failure('Amount is not expected');
        s.onboarding.add(`${m.userId} ${vendor}`);
        return { status: 'success', message: 'Onboarding request submitted' };
      }),
    },
    'fcms.initsdk': {
      handle: forMerchant((_ctx, m, s) => ({
        status: 'success',
        message: 'SDK credentials issued',
        ...sdkCredentials(m.memberId, s.nextStart++),
      })),
    },
    'fcms.getorderid': {
      required: ['txnID', 'sdkResponse'],
      handle: forMerchant(({ body, state }, m, s) => {
        const txnId = text(body.txnID);
        const sdkResponse = text(body.sdkResponse);
        // The back end reads the SDK's answer in its plain text form, never as an object.
        if (
          typeof body.sdkResponse !== 'string' ||
          !sdkResponse.startsWith('{') ||
          !sdkResponse.includes(`TXN_ID: ${txnId}`)
        )
          return failure('Invalid SDK response');
        // The user id is part of the key, so two merchants may report the same transaction id.
        const key = `${m.userId} ${txnId}`;
        // Refused before the counter moves and before the ledger is written, so a repeat uses up
        // no order id.
        if (s.reported.has(key)) return failure('Order already created for this transaction');
        const orderId = s.nextOrder++;
        s.reported.set(key, orderId);
        recordTransaction(state, {
          userId: m.userId,
          memberId: m.memberId,
          service: 'fcms',
          reportId: orderId,
          amount: amountIn(sdkResponse),
          status: 'success',
          txntype: 'CMS',
          apiremark: 'Collection successful',
        });
        return { status: 'success', message: 'Order created', orderID: orderId };
      }),
    },
  },
  control: {
    /** { reply: { status, message?, redirectionURL? } | null }: what the links answer instead, until cleared. */
    link: (body, state): Json => {
      const reply = body.reply;
      if (reply !== null && !isObject(reply))
        return { error: 'need { reply: { status, message?, redirectionURL? } | null }' };
      // A null reply becomes undefined, which makes the link action generate links again.
      cmsState(state).linkReply = reply ?? undefined;
      return { ok: true };
    },
  },
  files: {
    prefix: PROVIDER_PREFIX,
    serve: (name) => {
      const html = PROVIDER_PAGES[name];
      return html === undefined ? undefined : { contentType: 'text/html; charset=utf-8', body: html };
    },
  },
};
