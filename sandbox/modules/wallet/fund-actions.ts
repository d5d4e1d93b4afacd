/*
 * Answers the wallet's funding actions: listing deposit accounts, filing a fund request and moving
 * money from the AePS wallet to the main one. Each action that takes money data checks all its
 * input first and changes state only afterwards, so a refusal leaves balances, claims and report
 * numbers as they were. A fund request is recorded as pending and moves no balance, while a move
 * changes both balances at once. The control swaps the account lists, which affects both the
 * listing and the check of the chosen deposit bank.
 */
import { recordTransaction } from '../../ledger.ts';
import { failure, isObject, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { SandboxState } from '../../state.ts';
import type { ActionHandler, Json, JsonObject } from '../../types.ts';
import { PARENT_ACCOUNTS, PAYMENT_MODES, WL_ACCOUNTS } from './wallet-fixtures.ts';

interface FundState {
  nextReport: number;
  /** Reference numbers already claimed, by "userId refno": the back end takes each payment once. */
  claimed: Set<string>;
  /** A deposit-account list a test replaced; null leaves it out of the reply. */
  lists: { wlbank?: JsonObject[] | null; parentbank?: JsonObject[] | null };
}

/**
 * Both actions that record something draw from this one counter, so a fund request and a wallet
 * move never share a report id.
 */
const fundState = moduleState<FundState>(() => ({ nextReport: 770001, claimed: new Set(), lists: {} }));

/**
 * Checks the shape only: "2024-13-45" passes, "2024-1-5" does not.
 */
const API_DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Takes whole amounts or one to two decimals: "10" and "10.5" pass, while "10.", ".5" and "1.234"
 * fail. Zero passes too, so callers test for it separately.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Undefined means that no test touched the list, and null that a test removed it. The explicit
 * comparison keeps the two apart; "??" would bring the built-in list back for null.
 */
function accounts(state: SandboxState): { wlbank: JsonObject[] | null; parentbank: JsonObject[] | null } {
  const { lists } = fundState(state);
  return {
    wlbank: lists.wlbank === undefined ? WL_ACCOUNTS : lists.wlbank,
    parentbank: lists.parentbank === undefined ? PARENT_ACCOUNTS : lists.parentbank,
  };
}

export const fundActions: Record<string, ActionHandler> = {
  'fund.getparentbank': {
    handle: ({ state }) => {
      const { wlbank, parentbank } = accounts(state);
      const reply: JsonObject = { status: 'success', message: 'Banks fetched successfully', apiStatus: null };
      // A removed list has its key left out altogether, whereas an emptied one is sent as an empty
      // array.
      if (wlbank !== null) reply.wlbank = wlbank;
      if (parentbank !== null) reply.parentbank = parentbank;
      return reply;
    },
  },
  'fund.fundrequest': {
    required: ['paydate', 'refno', 'amount', 'paymode', 'fundbankid', 'remark'],
    handle: (ctx) => {
      const merchant = sessionMerchant(ctx);
      if (!merchant) return failure('Merchant not found');
      const { body, state } = ctx;
      if (!API_DATE.test(text(body.paydate))) return failure('Invalid payment date');
      if (!PAYMENT_MODES.includes(text(body.paymode))) return failure('Invalid payment mode');
      const amount = text(body.amount);
      if (!AMOUNT.test(amount) || Number(amount) <= 0) return failure('Invalid amount');
      const { wlbank, parentbank } = accounts(state);
      // A bank counts as known if either list has its id, so a test that replaces or removes a
      // list also changes which requests are accepted. Both ids go through text() before they are
      // compared.
      const known = [...(wlbank ?? []), ...(parentbank ?? [])].some((a) => text(a.id) === text(body.fundbankid));
      if (!known) return failure('Invalid deposit bank');
      const s = fundState(state);
      // Trimming and upper-casing make " ab12 " and "AB12" the same claim. The user id in front
      // lets two merchants use the same reference number.
      const claim = `${merchant.userId} ${text(body.refno).trim().toUpperCase()}`;
      if (s.claimed.has(claim)) return failure('Duplicate RRN');
      // Claimed only after every check has passed, so a request refused for its amount or bank can
      // be sent again with the same reference.
      s.claimed.add(claim);
      const reportid = s.nextReport++;
      // Listed under the plural key, while the receipt of a new request is asked for by the singular one.
      for (const service of ['fundrequests', 'fundrequest']) {
        // Both entries carry the same report id, the one the reply returns.
        recordTransaction(state, {
          userId: merchant.userId,
          memberId: merchant.memberId,
          service,
          reportId: reportid,
          amount: Number(amount),
          status: 'pending',
          txntype: text(body.paymode),
          apiremark: text(body.remark),
        });
      }
      return { status: 'success', message: 'Fund request submitted', apiremark: 'Awaiting approval', reportid };
    },
  },
  'fund.movetowallet': {
    required: ['amount'],
    handle: (ctx) => {
      const merchant = sessionMerchant(ctx);
      if (!merchant) return failure('Merchant not found');
      const amount = Number(text(ctx.body.amount));
      if (!AMOUNT.test(text(ctx.body.amount)) || amount <= 0) return failure('Invalid amount');
      // Moving the whole balance is allowed and leaves "0.00".
      if (amount > Number(merchant.balances.aeps)) return failure('Insufficient AePS wallet balance');
      // Balances are strings with two decimals, so they are converted for the sum and formatted
      // again. Moving 250.25 out of "1000.50" leaves "750.25", and toFixed drops any
      // floating-point remainder.
      merchant.balances.aeps = (Number(merchant.balances.aeps) - amount).toFixed(2);
      merchant.balances.main = (Number(merchant.balances.main) + amount).toFixed(2);
      const s = fundState(ctx.state);
      // The move shows in the AePS wallet's history, where a merchant looks for it.
      recordTransaction(ctx.state, {
        userId: merchant.userId,
        memberId: merchant.memberId,
        service: 'aeps',
        reportId: s.nextReport++,
        amount,
        status: 'success',
        txntype: 'MOVE TO WALLET',
        apiremark: 'Moved to main wallet',
      });
      return { status: 'success', message: 'Fund moved to main wallet' };
    },
  },
};

export const fundControls = {
  /** { wlbank?, parentbank? }: replaces a deposit-account list; null leaves it out of the reply. */
  depositAccounts: (body: JsonObject, state: SandboxState): Json => {
    // This is the live state object, so assigning to its keys takes effect from the next request.
    const lists = fundState(state).lists;
    // A key that is absent, or neither null nor an array, leaves its list unchanged. Array entries
    // that are not objects are dropped.
    for (const key of ['wlbank', 'parentbank'] as const) {
      const value = body[key];
      if (value === null) lists[key] = null;
      else if (Array.isArray(value)) lists[key] = value.filter(isObject);
    }
    return { ok: true };
  },
};
