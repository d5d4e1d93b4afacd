/*
 * Runs the recharge controller against the sandbox back end through a real repository and HTTP
 * client, so the tests cover the request bodies as well as the states. Each test opens a
 * controller with `holder` or `filled`, adds events, waits for `settled` and then compares the
 * recorded states, the form and the last request received. The controllers opened are collected
 * and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildBaseOptions } from '../../../../core/network/http-client';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { RechargeRepository } from '../../data/recharge-repository';
import { RechargeController, type RechargeState } from './recharge-controller';

const sandbox = setUpTestSandbox();
const opened: RechargeController[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no controller is closed a second
  // time after the next test.
  for (const h of opened.splice(0)) h.close();
});

async function holder() {
  // The short timeout of 500 ms keeps a request that gets no answer from holding up the test.
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
    options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 500 },
  });
  const h = new RechargeController(new RechargeRepository(client));
  opened.push(h);
  const states: RechargeState[] = [];
  h.subscribe((s) => states.push(s));
  // The constructor queues an operator selection of its own. Waiting for it here keeps it from
  // mixing with the events a test adds.
  await h.settled();
  return { h, states };
}

/** A form filled as the merchant leaves it before "Pay". */
async function filled(operatorIndex = 0, number = '9876512345', amount = '199') {
  const made = await holder();
  const { h } = made;
  // The index follows the built-in mobile list: 0 is Jio with id "6", and 3 is BSNL with id "4".
  h.add({ type: 'RechargeOperatorSelected', operator: h.mobileOperators[operatorIndex] });
  h.number.text = number;
  h.amount.text = amount;
  await h.settled();
  // The array is emptied in place because the subscriber keeps pushing to this same array. A new
  // one would stay empty.
  made.states.length = 0;
  return made;
}

/**
 * Takes the newest request for the action. The result is undefined when none was sent, so a
 * matching assertion then fails.
 */
const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;

describe('RechargeController', () => {
  it('starts with no operator chosen, and a plan sets the amount to its price', async () => {
    const { h, states } = await holder();
    expect(h.state).toEqual({ type: 'RechargeOperatorChosen' });
    const plan = { rs: '199', desc: '1.5GB/day', validity: '28 Days' };
    h.add({ type: 'RechargePlanSelected', plan });
    await h.settled();
    expect(h.amount.text).toBe('199');
    expect(h.plan).toEqual(plan);
    // An event without a plan takes the choice back, and the amount goes from "199" to empty with
    // it.
    h.add({ type: 'RechargePlanSelected' });
    await h.settled();
    expect(h.amount.text).toBe('');
    expect(states.slice(-2)).toEqual([{ type: 'RechargePlanChosen', plan }, { type: 'RechargePlanChosen' }]);
  });

  it.each([
    ['an operator with plans', '6', ['Unlimited', 'Data', 'Top up']],
    ['an operator that lists none', '1', []],
  ])('loads the plans of %s, in the reply order', async (_label, operatorId, categories) => {
    const { h, states } = await holder();
    h.add({ type: 'RechargePlansRequested', number: '9876512345', operatorId });
    await h.settled();
    // Index 0 holds the state from opening the controller, so the loading pair stands at 1 and 2
    // and the outcome follows it.
    expect(states.slice(1, 3)).toEqual([
      { type: 'RechargeLoading', isLoading: true },
      { type: 'RechargeLoading', isLoading: false },
    ]);
    // In any other state this expression is `false`, which never equals the expected list, so a
    // failed load cannot pass as an operator without plans.
    expect(h.state.type === 'RechargePlansLoaded' && Object.keys(h.state.plans)).toEqual(categories);
    expect(await lastBody('recharge.getplans')).toMatchObject({
      number: '9876512345',
      operator: operatorId,
      action: 'recharge.getplans',
    });
  });

  // Unlike the empty plan list of operator "1" above, this reply has no `plans` at all. The
  // repository's check refuses it, and the reply's message becomes the failure's.
  it('fails the plans of a success that carries none with its message', async () => {
    const { h } = await holder();
    h.add({ type: 'RechargePlansRequested', number: '9876512345', operatorId: '4' });
    await h.settled();
    expect(h.state).toEqual({ type: 'RechargePlansFailed', message: 'No plans found for BSNL' });
  });

  it.each([
    ['mobile', 'recharge.pay'],
    ['dth', 'recharge.dthpay'],
  ] as const)('pays %s by %s, then forgets the whole form', async (rechargeType, action) => {
    const { h, states } = await holder();
    // These are AirTel with id "7" for mobile and TATA Play with id "15" for DTH, so the body also
    // shows that the id came from the right list.
    const operator = rechargeType === 'mobile' ? h.mobileOperators[1] : h.dthOperators[3];
    h.add({ type: 'RechargeOperatorSelected', operator });
    // The amount is never typed here: the plan's price alone fills it, and "299" is what must
    // reach the back end.
    h.add({ type: 'RechargePlanSelected', plan: { rs: '299' } });
    h.number.text = rechargeType === 'mobile' ? '9876512345' : '30012345';
    await h.settled();
    states.length = 0;
    h.add({ type: 'RechargePayRequested', rechargeType });
    await h.settled();
    // The form is emptied without events of its own, so no operator or plan state appears between
    // the loading pair and the outcome.
    expect(states).toEqual([
      { type: 'RechargeLoading', isLoading: true },
      { type: 'RechargeLoading', isLoading: false },
      { type: 'RechargePaid', response: expect.objectContaining({ status: 'success', reportid: 770001 }) },
    ]);
    expect([h.number.text, h.amount.text, h.operator, h.plan]).toEqual(['', '', undefined, undefined]);
    expect(await lastBody(action)).toMatchObject({ operator: operator?.id, amount: '299', action });
  });

  it('keeps the whole form after a refusal', async () => {
    // Index 3 is BSNL, whose payments the sandbox refuses.
    const { h, states } = await filled(3);
    h.add({ type: 'RechargePayRequested', rechargeType: 'mobile' });
    await h.settled();
    expect(states.at(-1)).toEqual({ type: 'RechargePayFailed', message: 'Operator down, try after some time' });
    // A refusal is a stated outcome, so the merchant can change one field and pay again without
    // filling in the rest.
    expect([h.number.text, h.amount.text, h.operator?.name]).toEqual(['9876512345', '199', 'BSNL']);
  });

  it('leaves no amount to pay again after an outcome the back end did not state', async () => {
    const { h } = await filled();
    // A 502 tells nothing about whether the payment was made, so it has to end as an unknown
    // outcome and not as a plain refusal.
    await sandbox.fault('recharge.pay', { kind: 'http', status: 502 });
    h.add({ type: 'RechargePayRequested', rechargeType: 'mobile' });
    await h.settled();
    // The trail is the one declared with the mobile payment. It tells the page which receipt and
    // history to lead to.
    expect(h.state).toMatchObject({
      type: 'RechargePayFailed',
      unknown: { trail: { receiptService: 'recharge', history: { serviceName: 'recharge', serviceType: '' } } },
    });
    expect([h.number.text, h.amount.text, h.operator?.name]).toEqual(['9876512345', '', 'Jio']);
  });

  it('sends a payment without an operator with `operator` null', async () => {
    const { h } = await holder();
    h.number.text = '9876512345';
    h.amount.text = '10';
    h.add({ type: 'RechargePayRequested', rechargeType: 'mobile' });
    await h.settled();
    // The missing operator is still sent as a key with null, and the one number typed also fills
    // `customer`.
    expect(await lastBody('recharge.pay')).toMatchObject({ operator: null, customer: '9876512345' });
  });
});
