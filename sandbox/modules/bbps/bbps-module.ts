/*
 * Plays the bill-payment back end: it lists billers, describes the inputs each one needs, makes up
 * bills, takes payments and issues links to a small web page. For billers with input fields, a
 * fetch stores the bill under a reference, and the payment must bring that reference back; billers
 * without fields are paid directly. A payment is checked in full before it gets a report number,
 * and only then are the wallet and the ledger touched. Bills, counters, links and test overrides
 * share one state per sandbox, and the overrides are laid over successful replies last.
 */
import { recordTransaction } from '../../ledger.ts';
import { failure, isObject, moduleState, sessionMerchant, text } from '../../lib.ts';
import type { SandboxState } from '../../state.ts';
import type { HandlerModule, Json, JsonObject } from '../../types.ts';
import {
  ALL_LINK_SERVICES,
  BILLERS,
  type Biller,
  CATEGORIES,
  CATEGORY_WITHOUT_LIST,
  DECLINED_AT_BILLER,
  KNOWN_BILLS,
  LINK_SERVICES,
  NO_BILL_DUE,
} from './bbps-fixtures.ts';

/**
 * What a payment needs to know about an earlier fetch. The amount is not kept; it is worked out
 * from firstInput when the fetch reply is built.
 */
interface FetchedBill {
  providerId: number;
  mobile: string;
  /**
   * The value of the biller's first field; it decides the customer, the amount and whether the
   * payment is declined.
   */
  firstInput: string;
  customer: string;
  /**
   * Set only by a successful payment, so a declined bill stays open.
   */
  paid: boolean;
}

interface BbpsState {
  /** Fetched bills by the reference the payment sends back in `optional1`. */
  bills: Map<string, FetchedBill>;
  nextRef: number;
  nextReport: number;
  /** Heading of each issued BBPS web page, by the token in its address. */
  links: Map<string, string>;
  nextLink: number;
  /** Keys a test put over an action's reply; null leaves a key out. */
  overrides: Map<string, JsonObject>;
}

const bbpsState = moduleState<BbpsState>(() => ({
  bills: new Map(),
  nextRef: 1,
  nextReport: 770_001,
  links: new Map(),
  nextLink: 1,
  overrides: new Map(),
}));

/**
 * Ten digits starting with 6 to 9, without a country code.
 */
const MOBILE = /^[6-9]\d{9}$/;
const DTH_NUMBER = /^\d{6,15}$/;
/**
 * Plain rupees with at most two decimals: 250 and 250.5 pass, while 1e3, -5 and 1.234 do not. Zero
 * passes too, so the payment tests for that separately.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Lays a test's keys over a copy of the reply. The merge is shallow: an override for response
 * replaces that whole object, so a test that changes one bill field must supply the others as
 * well, including the optional1 needed to pay.
 */
function withOverrides(state: BbpsState, action: string, reply: JsonObject): JsonObject {
  const out: JsonObject = { ...reply };
  for (const [key, value] of Object.entries(state.overrides.get(action) ?? {})) {
    if (value === null) delete out[key];
    else out[key] = value;
  }
  return out;
}

/**
 * Ids are compared as text because request values are read through text(), while the fixtures hold
 * numbers.
 */
const billerOf = (id: Json | undefined): Biller | undefined => BILLERS.find((b) => String(b.id) === text(id));

/** The bill fetch always answers its five texts, refused or not. */
function fetchRefusal(message: string, apistatus: string): JsonObject {
  return { status: 'failure', act: 'BILL_FETCH', apistatus, message, apiremark: message, response: null };
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A day from today, as the billers write their dates. */
function dayFromToday(days: number): string {
  // Adds whole 24-hour days, then reads the date in the server's local time zone. getMonth counts
  // from 0, hence the 1 added below; 15 days after 5 March 2025 gives 20-03-2025.
  const d = new Date(Date.now() + days * 86_400_000);
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/**
 * Gives the same amount for the same input, so fetching a bill again doesn't change it.
 */
function amountOf(firstInput: string): number {
  const known = KNOWN_BILLS[firstInput];
  if (known) return known.amount;
  // Base 36 lets letters count as well: A is 10 and Z is 35. For 123456789 the sum is 45, 45 * 53
  // is 2385, the remainder by 1900 is 485, and the amount is 585. Made-up amounts run from 100 to
  // 1999.
  const sum = [...firstInput].reduce((total, c) => total + (Number.parseInt(c, 36) || 0), 0);
  return 100 + ((sum * 53) % 1900);
}

/** The BBPS web page a link opens: the back end's own bill payment, outside the app. */
function linkPage(query: URLSearchParams, state: SandboxState): string | undefined {
  // A token that was not issued in this sandbox state gives undefined instead of a page.
  const heading = bbpsState(state).links.get(query.get('token') ?? '');
  if (heading === undefined) return undefined;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>BBPS</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>BBPS ${heading}</h1>
<p>Choose a biller to pay a bill.</p>
</body></html>`;
}

export const bbpsModule: HandlerModule = {
  name: 'bbps',
  actions: {
    'bbpsEpesa.getOperator': {
      required: ['bill_operator'],
      handle: ({ body, state }) => {
        const id = text(body.bill_operator);
        const category = CATEGORIES[id];
        if (!category) return failure('Invalid category');
        const reply: JsonObject = { status: 'success', category, message: 'Operators fetched' };
        // For this one category the response key is left out altogether. A category that merely
        // has no billers, such as 20, still gets an empty list.
        if (id !== CATEGORY_WITHOUT_LIST) {
          reply.response = BILLERS.filter((b) => String(b.categoryId) === id).map((b) => ({
            provider_id: b.id,
            provider_name: b.name,
            service_id: b.categoryId,
            service_name: category,
          }));
        }
        return withOverrides(bbpsState(state), 'bbpsEpesa.getOperator', reply);
      },
    },
    'bbpsEpesa.providerValidation': {
      required: ['provider'],
      // Tells the app which inputs to ask for. Biller 502 gives a count of 2 and a mandatory
      // fetch; biller 101 has no fields, so it gives 0, a null placeholder and no fetch support.
      handle: (ctx) => {
        const biller = billerOf(ctx.body.provider);
        if (!biller) return failure('Invalid biller');
        const category = CATEGORIES[String(biller.categoryId)] ?? null;
        return withOverrides(bbpsState(ctx.state), 'bbpsEpesa.providerValidation', {
          status: 'success',
          message: 'Biller details fetched',
          data: {
            billerId: `EPB${biller.id}`,
            api: 'epesa',
            via: 'BBPS',
            name: biller.name,
            source: 'BBPS',
            serviceType: category,
            placeholder: biller.fields[0]?.placeholder ?? null,
            billerName: biller.name,
            billerAdhoc: 'false',
            billerFetchRequiremet: biller.fields.length ? 'MANDATORY' : 'NOT_SUPPORTED',
            requestId: `RQ${Date.now()}`,
            biller_id: String(biller.id),
            user_id: sessionMerchant(ctx)?.memberId ?? null,
            billerPaymentExactness: 'Exact and above',
          },
          count: biller.fields.length,
          response: biller.fields as unknown as Json[],
          category_name: category,
        });
      },
    },
    'bbpsEpesa.billVerification': {
      required: ['providerId', 'number', 'params'],
      handle: ({ body, state }) => {
        const biller = billerOf(body.providerId);
        // Billers without fields are refused here too, since they have no bill to fetch and are
        // paid directly.
        if (!biller || biller.fields.length === 0) return fetchRefusal('Invalid biller', 'INVALID_BILLER');
        if (!MOBILE.test(text(body.number))) return fetchRefusal('Invalid mobile number', 'INVALID_MOBILE');
        // Anything but an object is treated as no inputs, so the reply names the first field as
        // missing.
        const params = isObject(body.params) ? body.params : {};
        const inputs: string[] = [];
        // Checks the fields in fixture order and stops at the first bad one. Each pattern is
        // anchored at both ends, so the whole trimmed value must fit: biller 502 needs 12 digits
        // and then 4.
        for (const field of biller.fields) {
          const value = text(params[field.name]).trim();
          if (value === '') return fetchRefusal(`Please enter ${field.placeholder}`, 'INVALID_INPUT');
          if (!new RegExp(field.regEx).test(value)) return fetchRefusal('Invalid consumer number', 'INVALID_INPUT');
          inputs.push(value);
        }
        const firstInput = inputs[0] ?? '';
        // Refused before a reference is taken, so nothing is stored and the counter stays put.
        if (firstInput === NO_BILL_DUE) return fetchRefusal('No bill due', 'NO_BILL_DUE');
        const s = bbpsState(state);
        // Pads the counter to eight digits: EPBB00000001, then EPBB00000002. The app returns this
        // as optional1 when paying.
        const reference = `EPBB${String(s.nextRef++).padStart(8, '0')}`;
        // Without a known bill, the name uses the last four characters: 123456789 gives CONSUMER
        // 6789.
        const customer = KNOWN_BILLS[firstInput]?.customer ?? `CONSUMER ${firstInput.slice(-4)}`;
        s.bills.set(reference, { providerId: biller.id, mobile: text(body.number), firstInput, customer, paid: false });
        // Overrides change only what the app sees; the bill is already stored under its real
        // reference.
        return withOverrides(s, 'bbpsEpesa.billVerification', {
          status: 'success',
          act: 'BILL_FETCH',
          apistatus: 'BILL_FETCHED',
          message: 'Bill fetched successfully',
          apiremark: biller.name,
          response: {
            customer_name: customer,
            bill_number: `BN${firstInput.slice(-6)}${s.nextRef}`,
            bill_date: dayFromToday(-10),
            due_date: dayFromToday(15),
            bill_period: ' ',
            late_fee: null,
            amount: amountOf(firstInput),
            provider_id: String(biller.id),
            optional1: reference,
            status: 'BILL_FETCHED',
          },
        });
      },
    },
    'bbpsEpesa.payNow': {
      required: ['number', 'provider_id', 'amount', 'bill_operator'],
      handle: (ctx) => {
        const { body, state } = ctx;
        const s = bbpsState(state);
        const biller = billerOf(body.provider_id);
        if (!biller) return failure('Invalid biller');
        // Despite its name, bill_operator holds a category id: biller 501 must come with 5.
        if (String(biller.categoryId) !== text(body.bill_operator)) return failure('Biller not in this category');
        const number = text(body.number);
        const amountText = text(body.amount);
        const amount = Number(amountText);
        if (!AMOUNT.test(amountText) || amount <= 0) return failure('Invalid amount');
        const category = CATEGORIES[String(biller.categoryId)] ?? '';
        let bill: FetchedBill | undefined;
        // No earlier fetch exists for these billers, so the number itself is checked: a mobile
        // number in category 1, otherwise 6 to 15 digits.
        if (biller.fields.length === 0) {
          const valid = biller.categoryId === 1 ? MOBILE.test(number) : DTH_NUMBER.test(number);
          if (!valid) return failure(biller.categoryId === 1 ? 'Invalid mobile number' : 'Invalid subscriber number');
        } else {
          bill = s.bills.get(text(body.optional1));
          // The reference pays only the biller and mobile number it was fetched with, so both
          // calls must send the same number.
          if (!bill || bill.providerId !== biller.id || bill.mobile !== number)
            return failure('Bill not found, please fetch the bill again');
          if (bill.paid) return failure('This bill is already paid');
        }
        const merchant = sessionMerchant(ctx);
        // Balances are kept as text, so they are converted before comparing. Without a session
        // merchant there is no wallet to check, debit or record against, and the payment is still
        // answered.
        if (merchant && Number(merchant.balances.main) < amount) return failure('Insufficient wallet balance');
        const reportid = s.nextReport++;
        // Shared by the failed and the successful record. For direct payments the spread leaves
        // beneficiaryName out instead of setting it to undefined.
        const entry = {
          service: 'bbps_epesa',
          reportId: reportid,
          amount,
          txntype: category,
          mobile: number,
          ...(bill ? { beneficiaryName: bill.customer } : {}),
          vendor: biller.name,
        };
        // Returns before the debit and before the bill is marked paid. This reply also skips the
        // overrides.
        if (bill?.firstInput === DECLINED_AT_BILLER) {
          // The biller said no after the request was taken: recorded as failed, nothing debited.
          if (merchant)
            recordTransaction(state, {
              ...entry,
              userId: merchant.userId,
              memberId: merchant.memberId,
              status: 'failed',
              apiremark: 'Payment declined by the biller',
            });
          return { status: 'failed', message: 'Payment declined by the biller', apiremark: 'DECLINED', reportid };
        }
        // Built before the ledger entry because the recorded status depends on it: an override of
        // status to pending records the payment as pending, though the wallet is still debited.
        // The first payment has report 770001 and order 780001.
        const reply = withOverrides(s, 'bbpsEpesa.payNow', {
          status: 'success',
          message: 'Bill paid successfully',
          apiremark: `BBPS ref EP${reportid}`,
          reportid,
          orderid: reportid + 10_000,
          txnStatus: 'SUCCESS',
        });
        if (bill) bill.paid = true;
        if (merchant) {
          // Written back as text with two decimals: 1000.00 less 250.5 becomes 749.50.
          merchant.balances.main = (Number(merchant.balances.main) - amount).toFixed(2);
          recordTransaction(state, {
            ...entry,
            userId: merchant.userId,
            memberId: merchant.memberId,
            status: reply.status === 'pending' ? 'pending' : 'success',
          });
        }
        return reply;
      },
    },
    'bbps.getlink': {
      handle: ({ body, state, headers }) => {
        const service = text(body.bbpsCategory);
        // No category asks for the page of all services; any other value must be a key of
        // LINK_SERVICES, so CCTXN gives the credit card heading.
        const heading = service === '' ? ALL_LINK_SERVICES : LINK_SERVICES[service];
        if (heading === undefined) return failure('Invalid BBPS service');
        const s = bbpsState(state);
        // A counter padded to six digits, starting at BBL000001; linkPage later looks up the
        // heading by this token.
        const token = `BBL${String(s.nextLink++).padStart(6, '0')}`;
        s.links.set(token, heading);
        return withOverrides(s, 'bbps.getlink', {
          status: 'success',
          message: 'Link generated successfully',
          // The page is served on the address the app reached the back end by.
          bbpstoken: `http://${headers.host ?? '127.0.0.1'}/__sandbox/bbps/link?token=${encodeURIComponent(token)}`,
        });
      },
    },
  },
  pages: { link: linkPage },
  control: {
    /** { action, reply: { key: value, … } }: keys put over that action's reply; null leaves a key out. */
    reply: (body, state): Json => {
      if (typeof body.action !== 'string' || !isObject(body.reply)) return { error: 'action and reply required' };
      // Replaces the action's earlier override instead of merging with it, so an empty reply
      // object switches the override off. The name is not checked: an unknown action is stored but
      // has no effect.
      bbpsState(state).overrides.set(body.action, body.reply);
      return { ok: true };
    },
  },
};
