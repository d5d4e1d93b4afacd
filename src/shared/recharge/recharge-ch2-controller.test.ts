/*
 * Drives the channel-2 recharge controller through its repository and a client that talks to the
 * test sandbox. A test sets a fault if it needs one, adds an event, waits for `settled()`, then
 * compares the emitted states or the request body the sandbox recorded. The order matters: a fault
 * set after the event could miss the request, and a state read before settling may still be the
 * loading one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildBaseOptions } from '../../core/network/http-client';
import { setUpTestSandbox } from '../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../test/test-sandbox';
import { RechargeCh2Controller, type RechargeCh2State } from './recharge-ch2-controller';
import { RechargeCh2Repository } from './recharge-ch2-repository';

const sandbox = setUpTestSandbox();
const opened: RechargeCh2Controller[] = [];
// `splice(0)` empties the list while handing over its items, so a controller is closed once and
// not again after the next test.
afterEach(() => {
  for (const h of opened.splice(0)) h.close();
});

/**
 * Opens a controller for the signed-in RT1001 and records what it emits from then on. A repository
 * passed in replaces the one built on the sandbox client.
 */
function holder(repository?: RechargeCh2Repository) {
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
    options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 2000 },
  });
  const h = new RechargeCh2Controller(repository ?? new RechargeCh2Repository(client));
  opened.push(h);
  const states: RechargeCh2State[] = [];
  h.subscribe((s) => states.push(s));
  return { h, states };
}

/**
 * The action travels in the event because `checkTxnStatus` builds its declaration from it; the
 * fault and the recorded requests are looked up under the same name.
 */
const check = {
  type: 'TxnStatusCheckRequested' as const,
  request: { action: 'rechargechannel2.checkstatus', txnID: 'TXN1' },
};

describe('RechargeCh2Controller status check', () => {
  it('posts action, the session user id and txnID in that order', async () => {
    await sandbox.fault('rechargechannel2.checkstatus', { kind: 'http', status: 200, body: { status: 'success' } });
    const { h, states } = holder();
    h.add(check);
    await h.settled();
    // The whole list is compared, so this also shows that a subscriber is not sent the initial
    // state.
    expect(states).toEqual([{ type: 'RechargeCh2Loading' }, { type: 'TxnStatusChecked' }]);
    const [sent] = await sandbox.requests('rechargechannel2.checkstatus');
    const body = sent?.body as Record<string, unknown>;
    // Keys keep the order they were written in, so this pins the record's field order. The query
    // itself carries no `userID`; it is filled in on the way out, yet stands second. The slice
    // leaves room for further fields after these three.
    expect(Object.keys(body).slice(0, 3)).toEqual(['action', 'userID', 'txnID']);
    expect(body).toMatchObject({ action: 'rechargechannel2.checkstatus', userID: '1001', txnID: 'TXN1' });
  });

  // Here a pending status is a plain refusal, since the status check declares no `money` part.
  // Without a message the declared refusal text, which is empty, is used. The numeric status 5
  // cannot be read as an envelope and gives the general format text, not the check's own error
  // text.
  it.each([
    [
      'a refusal with its message',
      { kind: 'http', status: 200, body: { status: 'pending', message: 'Still pending' } },
      'Still pending',
    ],
    ['a refusal without message', { kind: 'http', status: 200, body: { status: 'failure' } }, ''],
    ['a server error with its message', { kind: 'http', status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    [
      'an unreadable reply',
      { kind: 'http', status: 200, body: { status: 5 } },
      'Unable to format response properly, Please try after some time',
    ],
  ] as const)('fails with %s', async (_label, fault, message) => {
    await sandbox.fault('rechargechannel2.checkstatus', fault);
    const { h } = holder();
    h.add(check);
    await h.settled();
    expect(h.state).toEqual({ type: 'RechargeCh2Failed', message });
  });

  it('fails with the text of an error its repository raised', async () => {
    // A rejected promise, unlike a failed `Result`, reaches the `catch` of the controller's
    // `request`, where `String(error)` joins the error's name and message. The double cast is
    // needed because the stub has this one method.
    const broken = { checkTxnStatus: () => Promise.reject(new TypeError('boom')) } as unknown as RechargeCh2Repository;
    const { h } = holder(broken);
    h.add(check);
    await h.settled();
    expect(h.state).toEqual({ type: 'RechargeCh2Failed', message: 'TypeError: boom' });
  });
});

/**
 * The body of the latest request for an action, as one test may follow others that sent the same
 * action.
 */
const body = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;
const airtel = { number: '9876512345', type: 'mobile', operatorId: '486' } as const;

describe('RechargeCh2Controller plans', () => {
  it('loads the plans by category with the operator as an integer and the merchant as the interceptor writes it', async () => {
    const { h, states } = holder();
    h.add({ type: 'RechargeCh2PlansRequested', query: airtel });
    await h.settled();
    expect(states.map((s) => s.type)).toEqual(['RechargeCh2Loading', 'RechargeCh2PlansLoaded']);
    // The type test narrows the state before `plans` is read; in any other state the left side is
    // `false` and the comparison fails. The order counts too, because the categories are shown as
    // the reply lists them.
    expect(h.state.type === 'RechargeCh2PlansLoaded' && Object.keys(h.state.plans ?? {})).toEqual([
      'Unlimited',
      'Data',
      'Top up',
    ]);
    const sent = await body('rechargechannel2.fetchplan');
    expect(Object.keys(sent).slice(0, 5)).toEqual(['action', 'userID', 'number', 'plantype', 'operator']);
    // The operator goes in as the text '486' and leaves as the number 486, while the user id stays
    // text.
    expect(sent).toMatchObject({ userID: '1001', number: '9876512345', plantype: 'mobile', operator: 486 });
  });

  it('leaves the user id to the session: without one stored, none goes out', async () => {
    const session = signedInSession(sandbox.openSession('RT1001'));
    // The id must be gone before the event is added. The field is then sent as null rather than
    // left out: `toBeNull` would not accept a missing key.
    session.values.delete('user_id');
    const client = sandboxClient(sandbox, session, { options: { ...buildBaseOptions(), baseURL: sandbox.url } });
    const h = new RechargeCh2Controller(new RechargeCh2Repository(client));
    opened.push(h);
    h.add({ type: 'RechargeCh2PlansRequested', query: airtel });
    await h.settled();
    expect((await body('rechargechannel2.fetchplan')).userID).toBeNull();
  });

  // Both replies come from the sandbox by operator id. For 494 the success has no plans, so the
  // state carries none; for 491 the declaration's `refusal` drops the provider's text and the
  // fixed one shows.
  it.each([
    [
      'a success without plans',
      { number: '12345678', type: 'dth', operatorId: '494' },
      { type: 'RechargeCh2PlansLoaded' },
    ],
    [
      'a refusal, whatever its message',
      { number: '9876512345', type: 'mobile', operatorId: '491' },
      { type: 'RechargeCh2Failed', message: 'Plans Not available' },
    ],
  ] as const)('folds %s', async (_label, query, state) => {
    const { h } = holder();
    h.add({ type: 'RechargeCh2PlansRequested', query });
    await h.settled();
    expect(h.state).toEqual(state);
  });

  it('passes a chosen plan on without keeping it', async () => {
    const { h, states } = holder();
    const plan = { rs: '199', desc: '1.5GB/day' };
    h.add({ type: 'RechargeCh2PlanSelected', plan });
    h.add({ type: 'RechargeCh2PlanSelected' });
    await h.settled();
    // No loading state appears, as choosing a plan sends no request. The second event has no plan,
    // and the state after it does not bring back the first.
    expect(states).toEqual([{ type: 'RechargeCh2PlanChosen', plan }, { type: 'RechargeCh2PlanChosen' }]);
  });
});

describe('RechargeCh2Controller payments', () => {
  const payment = (type: 'mobile' | 'dth', number: string, operatorId: string) => ({
    operatorName: 'any',
    number,
    amount: '249',
    type,
    operatorId,
  });

  // The sandbox answers the DTH payment without a message, so `undefined` is the expected value
  // there, not a skipped check.
  it.each([
    ['mobile', payment('mobile', '9876512345', '489'), 'Recharge Successful'],
    ['dth', payment('dth', '30012345', '492'), undefined],
  ] as const)('pays %s with the number twice and the operator as an integer', async (type, p, message) => {
    const { h, states } = holder();
    h.add({ type: 'RechargeCh2PayRequested', payment: p });
    await h.settled();
    expect(states).toEqual([
      { type: 'RechargeCh2Loading' },
      { type: 'RechargeCh2Paid', response: expect.objectContaining({ status: 'success', orderid: 660001 }) },
    ]);
    expect(h.state.type === 'RechargeCh2Paid' && h.state.response.message).toBe(message);
    // `operatorName` is not among the sent fields; the number fills both `dthnumber` and `mobile`,
    // and '489' becomes 489.
    expect(await body('rechargechannel2.pay')).toMatchObject({
      action: 'rechargechannel2.pay',
      dthnumber: p.number,
      mobile: p.number,
      recharge_type: type,
      amount: '249',
      operator: Number(p.operatorId),
    });
  });

  it.each([
    ['mobile', 'rechargechannel2'],
    ['dth', 'dthchannel2'],
  ] as const)('leads a %s payment of unstated outcome to its own history', async (type, service) => {
    // For a payment, pending means the money may have moved, so the failure carries `unknown` with
    // a trail. The service names are written out here so that a changed history key shows up as a
    // failing test.
    await sandbox.fault('rechargechannel2.pay', { kind: 'status', status: 'pending', message: 'In process' });
    const { h } = holder();
    h.add({ type: 'RechargeCh2PayRequested', payment: payment(type, '9876512345', type === 'dth' ? '506' : '486') });
    await h.settled();
    expect(h.state).toMatchObject({
      type: 'RechargeCh2Failed',
      message: 'In process',
      unknown: { trail: { receiptService: service, history: { serviceName: service, serviceType: '' } } },
    });
    // `toMatchObject` ignores extra fields, so the missing id needs its own check. The trail takes
    // it from the reply's `orderid`, which this reply lacks, leaving the history as the way to
    // look the payment up.
    expect(h.state.type === 'RechargeCh2Failed' && h.state.unknown?.trail.transactionId).toBeUndefined();
  });

  it('fails a refusal with its message and no trail', async () => {
    const { h } = holder();
    h.add({ type: 'RechargeCh2PayRequested', payment: payment('mobile', '9876512345', '488') });
    await h.settled();
    // `toEqual` would fail on an `unknown` with a value, so this proves that a plain refusal does
    // not send the merchant looking for a receipt.
    expect(h.state).toEqual({ type: 'RechargeCh2Failed', message: 'Operator down, try after some time' });
  });
});
