/*
 * Drives the four bill-payment calls against a sandbox back end and checks both the bodies posted
 * and how replies are read. Tests shape a reply by laying fields over the sandbox's own, or by
 * setting a fault, before calling the repository. The payment tests first fetch a bill and build
 * the payment from it, so fetch, override and payment must run in that order. Most weight lies on
 * telling a paid bill, a refusal and an unknown outcome apart, since each leads the merchant
 * elsewhere.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OutcomeUnknownFailure, RefusedPaymentFailure } from '../../../core/network/app-failure';
import { buildBaseOptions } from '../../../core/network/http-client';
import type { Result } from '../../../core/network/result';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { type SandboxFault, sandboxClient, signedInSession } from '../../../test/test-sandbox';
import type { BbpsPayment } from './bbps-bill-records';
import { BbpsRepository } from './bbps-repository';

const sandbox = setUpTestSandbox();
let repository: BbpsRepository;

beforeEach(() => {
  // A short time-out, for the payment that never comes back; every other reply is far quicker.
  repository = new BbpsRepository(
    sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
      options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 1000 },
    }),
  );
});

/**
 * Looks only at requests of the given action, so the bill fetch that comes before a payment does
 * not get in the way. It gives undefined when there was no such request.
 */
const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;
/**
 * Replaces just the named fields: `{ reportid: null }` leaves the status and message of the
 * sandbox's reply as they were.
 */
const overReply = (action: string, reply: Record<string, unknown>) =>
  sandbox.module('bbps', 'reply', { action, reply });
/**
 * Reduces a result to one plain object, so a table row can expect either a value or a failure in
 * the same form.
 */
const outcome = <T>(result: Result<T>) => (result.isSuccess ? { value: result.value } : { failure: result.failure });

const MOBILE = '9812345670';

/** A fetched electricity bill, paid as the pay page pays it. */
async function fetchedBill(caNumber = '102345678'): Promise<BbpsPayment> {
  // The default number has a bill in the sandbox; other numbers lead to other outcomes, such as a
  // biller that declines.
  const bill = await repository.fetchBbpsBill({ operatorId: '501', mobile: MOBILE, params: { ca_number: caNumber } });
  if (!bill.isSuccess) throw new Error(bill.failure.message);
  const map = bill.value.response ?? {};
  // The reply's amount is a number while the payment carries text: 1450.5 goes out as "1450.5".
  // The reference comes from the bill's `optional1` and returns under the same key.
  return {
    number: MOBILE,
    providerId: String(map.provider_id),
    amount: String(map.amount),
    categoryId: '5',
    billReference: String(map.optional1),
  };
}

describe('operators of a category', () => {
  it('posts the twenty keys in order, only the category filled, and offers the operators in reply order', async () => {
    const result = await repository.loadBbpsOperators('5');
    const body = await lastBody('bbpsEpesa.getOperator');
    // Parsed JSON keeps its keys in the order they were written, so this compares the order on the
    // wire. The slice leaves whatever follows the twentieth key out of the comparison.
    expect(Object.keys(body).slice(0, 20)).toEqual([
      'action',
      'category_name',
      'z',
      'requestid',
      'mobile_no',
      'input_field',
      'input',
      'optioninput',
      'infoinput',
      'billername2',
      'data',
      'exactamount',
      'billerid2',
      'paymentchannel2',
      'billerAdhoc2',
      'operator_slug',
      'notexact_amount',
      'payment_method',
      'bill_operator',
      'provider',
    ]);
    // The unfilled keys are sent as null, not left out; a missing key would fail this match.
    expect(body).toMatchObject({ action: 'bbpsEpesa.getOperator', bill_operator: '5', provider: null, z: null });
    expect(result.isSuccess && result.value.map((o) => o.id)).toEqual([501, 502, 503, 504]);
  });

  // Rows that do not name `status` keep the sandbox's "success". Ids are truncated, not rounded,
  // so 77.9 becomes 77. A status of "Success" is a refusal, and the merchant then reads the
  // reply's own message even though it speaks of a success.
  it.each([
    ['a "success" without a list', { response: null }, { value: [] }],
    [
      'an operator without id or name',
      { response: [{ provider_id: null, provider_name: null, service_id: 5, service_name: 'ELECTRICITY' }] },
      { value: [{ id: 0, name: '' }] },
    ],
    ['a fractional id', { response: [{ provider_id: 77.9, provider_name: 'X' }] }, { value: [{ id: 77, name: 'X' }] }],
    ['"failed" without a message', { status: 'failed', message: null }, { failure: { message: 'Failed' } }],
    ['"Success" spelt with a capital', { status: 'Success' }, { failure: { message: 'Operators fetched' } }],
  ])('reads %s', async (_, reply, expected) => {
    await overReply('bbpsEpesa.getOperator', reply);
    expect(outcome(await repository.loadBbpsOperators('5'))).toEqual(expected);
  });
});

describe('the biller check', () => {
  it('posts the operator as provider and reads the biller with its own spellings and its inputs in order', async () => {
    const result = await repository.validateBbpsProvider('502');
    // The check shares its request record with the operator list but fills the other key: here
    // `provider` is set and `bill_operator` stays null.
    expect(await lastBody('bbpsEpesa.providerValidation')).toMatchObject({ provider: '502', bill_operator: null });
    // The two ids are different values, "502" and "EPB502", so one cannot stand in for the other.
    expect(result.isSuccess && result.value.data).toMatchObject({
      biller_id: '502',
      billerId: 'EPB502',
      billerFetchRequiremet: 'MANDATORY',
      billerPaymentExactness: 'Exact and above',
      user_id: 1001,
    });
    expect(result.isSuccess && result.value.response?.map((f) => [f.name, f.placeholder])).toEqual([
      ['consumer_no', 'Consumer Number'],
      ['billing_unit', 'Billing Unit'],
    ]);
  });

  // One field of the wrong kind makes the whole reply unreadable. Exactness may be of any kind, so
  // 1 is taken, but `maxLength` must be a text, so 9 loses the biller along with its inputs.
  it.each([
    ['a payment exactness of any kind', { data: { billerPaymentExactness: 1 } }, true],
    ['a biller sent as a list', { data: [{ name: 'X' }] }, false],
    ['an input length sent as a number', { response: [{ name: 'ca', placeholder: 'CA', maxLength: 9 }] }, false],
  ])('takes or refuses %s', async (_, reply, readable) => {
    await overReply('bbpsEpesa.providerValidation', reply);
    const result = await repository.validateBbpsProvider('501');
    expect(result.isSuccess ? 'read' : result.failure.message).toBe(
      readable ? 'read' : 'Unable to format response properly, Please try after some time',
    );
  });
});

describe('the bill fetch', () => {
  it("posts the biller, the customer's mobile and each input by name, and reads the bill's own keys", async () => {
    const result = await repository.fetchBbpsBill({
      operatorId: '502',
      mobile: MOBILE,
      params: { consumer_no: '170012345678', billing_unit: '4632' },
    });
    // The inputs stay together in a nested `params` object under the names the biller gave them;
    // they are not spread among the top-level keys.
    expect(await lastBody('bbpsEpesa.billVerification')).toMatchObject({
      action: 'bbpsEpesa.billVerification',
      providerId: '502',
      number: MOBILE,
      params: { consumer_no: '170012345678', billing_unit: '4632' },
    });
    expect(result.isSuccess && result.value.response).toMatchObject({
      customer_name: 'ANJALI DESHMUKH',
      amount: 2310,
      provider_id: '502',
    });
  });

  // A bill of the wrong shape does not fail the fetch. A list or a text is read as an empty
  // object, while null is read as undefined, so callers must allow for both.
  it.each([
    ['a bill sent as a list', [{ amount: 10 }], {}],
    ['a bill sent as text', 'no bill', {}],
    ['no bill at all', null, undefined],
  ])('reads %s as a bill without entries', async (_, response, read) => {
    await overReply('bbpsEpesa.billVerification', { response });
    const result = await repository.fetchBbpsBill({
      operatorId: '501',
      mobile: MOBILE,
      params: { ca_number: '102345678' },
    });
    expect(result.isSuccess && result.value.response).toEqual(read);
  });

  it("refuses with the reply's message, and a reply without one of its five texts is unreadable", async () => {
    const none = await repository.fetchBbpsBill({
      operatorId: '501',
      mobile: MOBILE,
      params: { ca_number: '100000000' },
    });
    // The sandbox answers this consumer number with a refusal of its own, so no override is
    // needed.
    expect(none.isSuccess ? undefined : none.failure.message).toBe('No bill due');
    // Unlike the bill itself, `act` has to be a text; null makes the reply unreadable although its
    // status is unchanged.
    await overReply('bbpsEpesa.billVerification', { act: null });
    const bare = await repository.fetchBbpsBill({
      operatorId: '501',
      mobile: MOBILE,
      params: { ca_number: '102345678' },
    });
    expect(bare.isSuccess ? undefined : bare.failure.message).toBe(
      'Unable to format response properly, Please try after some time',
    );
  });
});

describe('the payment', () => {
  it("posts the six keys in order with the category and the bill's reference, and is paid with its report", async () => {
    const payment = await fetchedBill();
    const result = await repository.payBbpsBill(payment);
    const body = await lastBody('bbpsEpesa.payNow');
    // Only the first six keys are compared, in the order they were posted.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'action',
      'number',
      'provider_id',
      'amount',
      'bill_operator',
      'optional1',
    ]);
    // The category goes out as `bill_operator`, the same key the operator list is asked with.
    expect(body).toMatchObject({
      number: MOBILE,
      provider_id: '501',
      amount: '1450.5',
      bill_operator: '5',
      optional1: payment.billReference,
    });
    expect(result.isSuccess && result.value).toMatchObject({ status: 'success', reportid: 770001 });
  });

  // The first row is refused because of its consumer number and overrides nothing. The second has
  // a payable bill and turns the reply into a refusal.
  it.each([
    ['the biller declines', '109999999', {}, 'Payment declined by the biller'],
    ['"failed" without a message', '102345678', { status: 'failed', message: null }, 'Failed'],
  ])(
    'is refused, not paid, when %s, even with a report; the report leads to its receipt',
    async (_, ca, reply, text) => {
      const payment = await fetchedBill(ca);
      await overReply('bbpsEpesa.payNow', reply);
      const result = await repository.payBbpsBill(payment);
      const failure = result.isSuccess ? undefined : result.failure;
      // The class is checked on its own because `toEqual` compares fields and not classes.
      expect(failure).toBeInstanceOf(RefusedPaymentFailure);
      // The numeric report id 770001 arrives in the receipt as the text "770001".
      expect(failure).toEqual({ message: text, receipt: { transactionId: '770001', receiptService: 'bbps_epesa' } });
    },
  );

  it('leaves a payment "Success" spelt with a capital unstated, led to its receipt like a pending one', async () => {
    const payment = await fetchedBill('102345678');
    // "Success" is not the exact word for paid, yet it is no stated refusal either. Reading it as
    // refused could lead to a second payment of the same bill, so the outcome stays unknown.
    await overReply('bbpsEpesa.payNow', { status: 'Success' });
    const result = await repository.payBbpsBill(payment);
    const failure = result.isSuccess ? undefined : result.failure;
    expect(failure).toBeInstanceOf(OutcomeUnknownFailure);
    // The `instanceof` test also narrows the type, as `trail` exists only on this kind of failure.
    expect(failure instanceof OutcomeUnknownFailure && failure.trail.transactionId).toBe('770001');
  });

  it('is a plain refusal when nothing was recorded', async () => {
    const payment = await fetchedBill();
    // The bill was fetched for category "5", so sending "7" gets a refusal without a report. Were
    // a receipt attached, this comparison would fail.
    const result = await repository.payBbpsBill({ ...payment, categoryId: '7' });
    expect(result.isSuccess ? undefined : result.failure).toEqual({ message: 'Biller not in this category' });
  });

  // Every trail below carries this, so there is a history to look in even when no transaction id
  // came back.
  const history = { serviceName: 'bbps_epesa', serviceType: '' };
  // The second column holds either a sandbox fault or fields to lay over the reply. The last
  // column is the report id the trail should carry, undefined where none could be read. A report
  // sent as text fails the reading of the whole reply, so its id is lost too.
  it.each<[string, SandboxFault | Record<string, unknown>, string, string | undefined]>([
    ['an envelope "pending"', { kind: 'status', status: 'pending', message: 'In process' }, 'In process', undefined],
    ['a "pending" with its report', { status: 'pending', message: 'Awaiting biller' }, 'Awaiting biller', '770001'],
    ['a "success" without a report', { reportid: null }, 'Bill paid successfully', undefined],
    [
      'a report sent as text',
      { reportid: '770001' },
      'Unable to format response properly, Please try after some time',
      undefined,
    ],
    ['HTTP 500', { kind: 'http', status: 500, body: {} }, 'Something went wrong!!', undefined],
    [
      'a reply that cannot be read',
      { kind: 'malformed' },
      'Unable to format response properly, Please try after some time',
      undefined,
    ],
    ['a dropped connection', { kind: 'drop' }, 'check the internet connection!', undefined],
    ['a time-out', { kind: 'hang' }, 'Connection Timeout!!', undefined],
  ])('has an unknown outcome after %s', async (_, fault, message, transactionId) => {
    const payment = await fetchedBill();
    // Faults have a `kind` and reply fields do not, which is how the two sorts of row are told
    // apart. The fault is set after the bill was fetched and only for the payment's action.
    if ('kind' in fault) await sandbox.fault('bbpsEpesa.payNow', fault as SandboxFault);
    else await overReply('bbpsEpesa.payNow', fault);
    const result = await repository.payBbpsBill(payment);
    const failure = result.isSuccess ? undefined : result.failure;
    expect(failure).toBeInstanceOf(OutcomeUnknownFailure);
    // The id is spread in only when the row has one, so the expected trail otherwise has no such
    // key.
    expect(failure).toEqual({
      message,
      trail: { ...(transactionId ? { transactionId } : {}), receiptService: 'bbps_epesa', history },
    });
  });
});
