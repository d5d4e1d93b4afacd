/*
 * Drives the micro ATM controller through whole transactions with the sandbox back end and the web
 * implementation of the reader plugin. The flow under test opens the transaction at the back end,
 * runs the reader and reports what it answered. Tests steer it with sandbox faults, `reader.next`
 * and a replaced `position`, then check the states heard, the requests sent and the reader's
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OutcomeUnknownFailure } from '../../../core/network/app-failure';
import { buildBaseOptions } from '../../../core/network/http-client';
import { pluginMicroAtmChannel } from '../../../core/platform/micro-atm/index';
import { MicroAtmWeb } from '../../../core/platform/micro-atm/web';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { MicroAtmRepository } from '../data/micro-atm-repository';
import { MicroAtmController, type MicroAtmState } from './micro-atm-controller';

const sandbox = setUpTestSandbox();
/**
 * These are set again before each test, so no reader call, recorded state or form text carries
 * over.
 */
let reader: MicroAtmWeb;
let holder: MicroAtmController;
let states: MicroAtmState[];
let position: () => Promise<{ latitude: number; longitude: number }>;

beforeEach(() => {
  // The base options are spread first, so the sandbox address and this timeout win over them.
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
    options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 300 },
  });
  reader = new MicroAtmWeb();
  position = async () => ({ latitude: 12.9716, longitude: 77.5946 });
  // `position` is wrapped in a function so that a test can replace the variable after the
  // controller is built; passed directly, the function set above would stay in use.
  holder = new MicroAtmController(new MicroAtmRepository(client), pluginMicroAtmChannel(reader), {
    position: () => position(),
  });
  states = [];
  holder.subscribe((s) => states.push(s));
});
afterEach(() => holder.close());

/**
 * Returns the bodies of all requests for an action, so tests can count them too: an empty list
 * means it was not sent.
 */
const bodies = async (action: string) => (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);

/**
 * The form texts live in the controller, so they are filled in directly. The returned promise
 * covers the whole transaction, and tests read the final state right after it.
 */
async function proceed(mobile = '9812345670', amount = '500'): Promise<void> {
  holder.mobile.text = mobile;
  holder.amount.text = amount;
  await holder.dispatch({ type: 'MicroAtmInitiateRequested' });
}

describe('a card transaction', () => {
  it('opens it, hides the loader while the reader runs, and reports the reader map as one JSON text', async () => {
    await proceed();
    // One pair of busy states belongs to opening the transaction and one to the report.
    // `MicroAtmInitiated` stands between them, with the loader already off.
    expect(states.map((s) => s.type)).toEqual([
      'MicroAtmTypeShown',
      'MicroAtmBusy',
      'MicroAtmBusy',
      'MicroAtmInitiated',
      'MicroAtmBusy',
      'MicroAtmBusy',
      'MicroAtmDone',
    ]);
    expect(states.filter((s) => s.type === 'MicroAtmBusy').map((s) => s.isLoading)).toEqual([true, false, true, false]);
    const [args] = reader.calls;
    const [opened] = await bodies('matm.initiate');
    const [update] = await bodies('matm.updatemp63');
    // Arrays are compared by position, so this fixes the order of the keys as well; the
    // `toMatchObject` below ignores order.
    expect(Object.keys(update ?? {}).slice(0, 9)).toEqual([
      'serviceName',
      'action',
      'txntype',
      'hardwaresrno',
      'matmtype',
      'mobile',
      'orderid',
      'sdkresponse',
      'txnid',
    ]);
    // Narrows the union for the type checker. Any other final state gives undefined, and the
    // comparisons with `done` then fail.
    const done = holder.state.type === 'MicroAtmDone' ? holder.state : undefined;
    // The order id goes back as a text of digits, although the opening reply carries it as a
    // number. The transaction id must be the one the reader was started with.
    expect(update).toMatchObject({
      serviceName: null,
      txntype: 'CW',
      hardwaresrno: 'NA',
      matmtype: 'mp63',
      mobile: '9812345670',
      orderid: expect.stringMatching(/^\d+$/),
      txnid: args?.transaction_id,
    });
    expect(typeof update?.sdkresponse).toBe('string');
    // Once parsed, the text must equal the map in the final state, so the page and the back end
    // see the same reader answer.
    expect(JSON.parse(String(update?.sdkresponse))).toEqual(done?.result.sdk_response);
    expect(done?.result.sdk_response).toMatchObject({ BALANCE_AMOUNT: '1520.50' });
    expect(opened).toMatchObject({ txntype: 'CW', amount: '500' });
    // The reader's login went to the reader only: no state the page hears carries it.
    expect(args?.password).toMatch(/^\d{4}$/);
    // With the quotes this looks for the PIN as a whole JSON text, so the same four digits inside
    // a longer value, such as a mobile number, do not fail the test.
    expect(JSON.stringify(states)).not.toContain(`"${args?.password}"`);
    expect(JSON.stringify(states)).not.toContain(args?.login_id);
  });

  it('reports what was opened, once, even when the form changed while the card was read', async () => {
    // Makes the read last long enough for the form to change during it.
    reader.readMs = 50;
    holder.mobile.text = '9812345670';
    holder.amount.text = '500';
    // Not awaited here, because the test has to act while the transaction is still running.
    const running = holder.dispatch({ type: 'MicroAtmInitiateRequested' });
    // Waits until the reader has been called; an edit before that would not test a change during
    // the read.
    await expect.poll(() => reader.calls.length).toBe(1);
    // A form that no longer passes its checks, and another type: the money moved all the same.
    holder.mobile.text = '98';
    await holder.dispatch({ type: 'MicroAtmTypeChanged', txnType: 'enquiry' });
    await running;
    // The report is built from the transaction as it was opened, so it keeps 'CW' and the
    // ten-digit number although the form now holds '98' and an enquiry.
    const updates = await bodies('matm.updatemp63');
    expect(updates).toHaveLength(1);
    expect(updates[0]).toMatchObject({ txntype: 'CW', mobile: '9812345670' });
    expect(holder.state.type).toBe('MicroAtmDone');
  });

  it('shows a declined card as the report refused, and keeps the form for a new transaction', async () => {
    // A declined card is still an answer from the reader, so the report goes out, and the message
    // shown is that of the refused report.
    reader.next = { outcome: 'declined' };
    await proceed();
    expect(holder.state).toEqual({ type: 'MicroAtmFailed', message: 'Transaction declined by the bank' });
    expect(await bodies('matm.updatemp63')).toHaveLength(1);
    expect([holder.mobile.text, holder.amount.text]).toEqual(['9812345670', '500']);
  });

  it('after a report without a stated outcome clears the form and leads to the history', async () => {
    // Status 500 does not tell whether the money moved, so the failure carries `unknown` together
    // with the trail declared for the update action.
    await sandbox.fault('matm.updatemp63', { kind: 'http', status: 500 });
    await proceed();
    const failed = holder.state.type === 'MicroAtmFailed' ? holder.state : undefined;
    expect(failed?.unknown).toBeInstanceOf(OutcomeUnknownFailure);
    expect(failed?.unknown?.trail).toEqual({
      receiptService: 'matm',
      history: { serviceName: 'matm', serviceType: '' },
    });
    // Both fields are empty, unlike after a stated refusal, and the single request shows that the
    // report is not sent again.
    expect([holder.mobile.text, holder.amount.text]).toEqual(['', '']);
    expect(await bodies('matm.updatemp63')).toHaveLength(1);
  });

  it.each([
    ['its message', 'Card reader not connected', 'Card reader not connected'],
    ['a fixed text when it has none', '', 'Transaction failed'],
  ])(
    'after a failure of the reader itself shows %s, then a fresh form, and reports nothing',
    async (_c, message, shown) => {
      // With the 'error' outcome there is no card result to report, in contrast to 'declined',
      // where there is one.
      reader.next = { outcome: 'error', code: 'DEVICE_NOT_FOUND', message };
      await proceed();
      // The failure and the reset follow each other at once, so `holder.state` alone would show
      // only the fresh form; the recorded states show both.
      expect(states.slice(-2)).toEqual([{ type: 'MicroAtmFailed', message: shown }, { type: 'MicroAtmInitial' }]);
      expect([holder.mobile.text, holder.amount.text]).toEqual(['', '']);
      expect(await bodies('matm.updatemp63')).toHaveLength(0);
    },
  );
});

describe('a transaction that cannot be opened', () => {
  // Each row pairs a reply with the message it leads to. The second states success but has no
  // `txnpayload`, so there is nothing to start the reader with. The third sends `orderid` as a
  // text where the record wants a number.
  it.each([
    ['a refusal without a message', { kind: 'http', status: 200, body: { status: 'failure' } }, 'Matm init failed'],
    [
      'an acceptance without the reader payload',
      { kind: 'http', status: 200, body: { status: 'success', orderid: 5100001 } },
      'Matm init failed',
    ],
    [
      'a wrong JSON type',
      { kind: 'http', status: 200, body: { status: 'success', orderid: '5100001' } },
      'Unable to format response properly, Please try after some time',
    ],
  ] as const)('shows %s and never starts the reader', async (_case, fault, message) => {
    await sandbox.fault('matm.initiate', fault);
    await proceed();
    expect(holder.state).toEqual({ type: 'MicroAtmFailed', message });
    expect(reader.calls).toEqual([]);
  });

  it("shows the back end's refusal of an unmapped reader", async () => {
    // Changes the device entry of this user in the sandbox, so the refusal comes from the
    // sandbox's own handling and not from a prepared fault.
    await sandbox.module('matm', 'device', { userId: 'RT1001', mapped: false });
    await proceed();
    expect(holder.state).toEqual({ type: 'MicroAtmFailed', message: 'Device not mapped to merchant' });
  });

  it('without a position starts no reader', async () => {
    // Takes effect although the controller already exists, because it reads the variable through
    // its wrapper. The error's own text, 'no fix', is replaced by a fixed message.
    position = () => Promise.reject(new Error('no fix'));
    await proceed();
    expect(holder.state).toEqual({ type: 'MicroAtmFailed', message: 'Unable to detect location.' });
    expect(reader.calls).toEqual([]);
  });
});

describe('the form', () => {
  it('sends an enquiry without an amount, and the reader gets "0"', async () => {
    // An amount left from a withdrawal, which the change to an enquiry must clear.
    holder.amount.text = '500';
    await holder.dispatch({ type: 'MicroAtmTypeChanged', txnType: 'enquiry' });
    expect(holder.amount.text).toBe('');
    holder.mobile.text = '9812345670';
    await holder.dispatch({ type: 'MicroAtmInitiateRequested' });
    // The absent amount takes two forms: null in the opening request, and '0' for the reader,
    // which `microAtmSdkArgs` fills in when the payload has none.
    expect((await bodies('matm.initiate'))[0]).toMatchObject({ txntype: 'BE', amount: null });
    expect(reader.calls[0]).toMatchObject({ transaction_type: 'BE', amount: '0' });
    expect((await bodies('matm.updatemp63'))[0]).toMatchObject({ txntype: 'BE' });
  });

  it('moves the tabs on the page controller', async () => {
    await holder.dispatch({ type: 'MicroAtmTabChanged', index: 1 });
    // The index counts from zero, so 1 is the second tab. The page controller and the state must
    // both carry it.
    expect([holder.pages.page, holder.state]).toEqual([1, { type: 'MicroAtmTabShown', index: 1 }]);
  });
});
