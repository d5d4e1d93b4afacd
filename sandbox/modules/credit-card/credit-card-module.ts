/*
 * Plays the back end for credit-card bill payment: one action checks a card for a fixed charge,
 * the other pays a bill from the main wallet and records it in the ledger. Both validate their
 * input first and look up the session's merchant afterwards; without a merchant they still answer,
 * but touch no balance. Successful replies pass through withOverrides, so a test can reshape them
 * by action name, while refusals are returned as they are.
 */
import { recordTransaction } from '../../ledger.ts';
import { failure, isObject, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { HandlerModule, Json, JsonObject } from '../../types.ts';
import { CHECK_CHARGE, ISSUERS } from './credit-card-fixtures.ts';

interface CreditCardState {
  /**
   * The next payment's report id; the order id is derived from it, so the first payment gets
   * 660001 and 670001.
   */
  nextReport: number;
  /** Keys a test put over an action's reply; null leaves a key out. */
  overrides: Map<string, JsonObject>;
}

const cardState = moduleState<CreditCardState>(() => ({ nextReport: 660_001, overrides: new Map() }));

/**
 * Digits only: a number written with spaces or dashes is refused.
 */
const CARD = /^\d{15,16}$/;
/**
 * Ten digits starting with 6 to 9, without a country code.
 */
const MOBILE = /^[6-9]\d{9}$/;
/**
 * Plain decimal text with at most two decimals: "100.5" passes; "100.505", "-5" and "1e3" do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Works on a copy of the reply. With { status: 'pending', message: null } set, the reply keeps its
 * other keys, changes status and loses message.
 */
function withOverrides(state: CreditCardState, action: string, reply: JsonObject): JsonObject {
  const out: JsonObject = { ...reply };
  for (const [key, value] of Object.entries(state.overrides.get(action) ?? {})) {
    if (value === null) delete out[key];
    else out[key] = value;
  }
  return out;
}

/**
 * The first matching prefix wins, so a longer prefix must stand before a shorter one it begins
 * with: "4111" has to precede "4" in ISSUERS or it would never be reached.
 */
const issuerOf = (card: string) => ISSUERS.find((i) => card.startsWith(i.prefix))?.issuer;

export const creditCardModule: HandlerModule = {
  name: 'credit-card',
  actions: {
    'creditcardv2.binchecker': {
      required: ['name', 'cardNumber'],
      handle: (ctx) => {
        const card = text(ctx.body.cardNumber);
        if (!CARD.test(card)) return failure('Invalid card number');
        const merchant = sessionMerchant(ctx);
        // Checked before charging so the balance cannot fall below zero; a balance of exactly 2.00
        // is enough and ends at "0.00".
        if (merchant && Number(merchant.balances.main) < CHECK_CHARGE) return failure('Insufficient wallet balance');
        // Charged whether or not the issuer is found.
        if (merchant) merchant.balances.main = (Number(merchant.balances.main) - CHECK_CHARGE).toFixed(2);
        const issuer = issuerOf(card);
        if (!issuer) return failure('Card not supported for bill payment');
        return withOverrides(cardState(ctx.state), 'creditcardv2.binchecker', {
          status: 'success',
          message: `Card verified: ${issuer}`,
        });
      },
    },
    'creditcardv2.paybill': {
      required: ['paymentmode', 'amount', 'mobile', 'name', 'cardNumber'],
      handle: (ctx) => {
        const { body, state } = ctx;
        if (text(body.paymentmode) !== 'netbanking') return failure('Invalid payment mode');
        const card = text(body.cardNumber);
        if (!CARD.test(card) || !issuerOf(card)) return failure('Invalid card number');
        if (!MOBILE.test(text(body.mobile))) return failure('Invalid mobile number');
        const amountText = text(body.amount);
        const amount = Number(amountText);
        // The pattern lets "0" and "0.00" through, hence the separate test for a positive amount.
        if (!AMOUNT.test(amountText) || amount <= 0) return failure('Invalid amount');
        const merchant = sessionMerchant(ctx);
        if (merchant && Number(merchant.balances.main) < amount) return failure('Insufficient wallet balance');
        const s = cardState(state);
        // Taken after all the checks, so a refused payment uses up no report id.
        const reportid = s.nextReport++;
        // Built before the ledger entry because an override may turn the status to pending, and
        // the entry's status is read from this reply.
        const reply = withOverrides(s, 'creditcardv2.paybill', {
          status: 'success',
          message: 'Credit card bill paid',
          apiremark: `Paid to card ending ${card.slice(-4)}`,
          reportid,
          orderid: reportid + 10_000,
          txnStatus: 'SUCCESS',
        });
        if (merchant) {
          // Balances are kept as text with two decimals, so they are converted for the subtraction
          // and written back with toFixed.
          merchant.balances.main = (Number(merchant.balances.main) - amount).toFixed(2);
          // The back end lists a card payment under the card's history key and files its receipt under "cctxn".
          recordTransaction(state, {
            service: 'credit_card',
            receiptService: 'cctxn',
            userId: merchant.userId,
            memberId: merchant.memberId,
            reportId: reportid,
            amount,
            status: reply.status === 'pending' ? ('pending' as const) : ('success' as const),
            txntype: 'CREDIT CARD',
            mobile: text(body.mobile),
            beneficiaryName: text(body.name),
            beneficiaryAccount: `XXXX XXXX XXXX ${card.slice(-4)}`,
          });
        }
        return reply;
      },
    },
  },
  control: {
    /** { action, reply: { key: value, … } }: keys put over that action's reply; null leaves a key out. */
    reply: (body, state): Json => {
      if (typeof body.action !== 'string' || !isObject(body.reply)) return { error: 'action and reply required' };
      // Replaces the keys set earlier for that action instead of merging with them; an empty
      // object therefore restores the normal reply.
      cardState(state).overrides.set(body.action, body.reply);
      return { ok: true };
    },
  },
};
