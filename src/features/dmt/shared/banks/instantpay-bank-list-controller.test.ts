/*
 * Checks channel 4's bank list controller against the sandbox back end, through the real
 * repository rather than a stubbed fetch. A test that needs an outage or a special reply sets it
 * up first, then creates the controller, whose constructor starts the load, and waits for it to
 * settle. The recorded states show the order of loading and result, while the recorded requests
 * show what was sent and how often.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { InstantpayDmtRepository } from '../../instantpay/data/instantpay-dmt-repository';
import { InstantpayBankListController, type InstantpayBankListState } from './instantpay-bank-list-controller';

const sandbox = setUpTestSandbox();
let repository: InstantpayDmtRepository;

beforeEach(() => {
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')));
  repository = new InstantpayDmtRepository(client);
});

const ACTION = 'instantpayDmt.banks';
/**
 * Kept in the order the back end replies in, since the tests compare whole arrays and the filter
 * must keep that order.
 */
const ALL = [
  'State Bank of India',
  'HDFC Bank',
  'Axis Bank',
  'Punjab National Bank',
  'Indian Overseas Bank',
  'IDFC First Bank',
];

/**
 * Subscribes right after construction, with no await between, so that `states` also catches the
 * Loading state; waiting first would leave the record without it.
 */
async function created() {
  const states: InstantpayBankListState[] = [];
  const holder = new InstantpayBankListController(() => repository.fetchInstantpayBanks());
  holder.subscribe((s) => states.push(s));
  await holder.settled();
  return { holder, states };
}

/**
 * A state without banks gives an empty array, and a bank without a name gives an empty string.
 */
const names = (state: InstantpayBankListState) => ('banks' in state ? state.banks.map((b) => b.name ?? '') : []);

describe('the channel-4 bank list', () => {
  it('loads at creation; the user id comes from the interceptor', async () => {
    const { states } = await created();
    // The fetch takes no arguments, so the user id in the body can't come from the controller; it
    // is added on the way out.
    const body = (await sandbox.requests(ACTION)).at(-1)?.body as Record<string, unknown>;
    expect(body).toMatchObject({ action: ACTION, channel: null, userID: '1001' });
    expect(states.map((s) => s.type)).toEqual(['InstantpayBankListLoading', 'InstantpayBankListLoaded']);
    const loaded = states[1];
    const banks = loaded && 'banks' in loaded ? loaded.banks : [];
    expect(banks.map((b) => b.name)).toEqual(ALL);
    // Index 4 is "Indian Overseas Bank"; "NA" and 0 must arrive as they are, not turned into
    // missing values.
    expect(banks[4]).toMatchObject({ bankId: 5, ifscAlias: 'NA', impsEnabled: 0 });
  });

  it('fails with its own text while the provider is down, and loads again on a retry', async () => {
    // Must come before `created()`, as the load starts in the constructor. The outage hits one
    // request only: the retry below succeeds without anything being lifted.
    await sandbox.module('dmt', 'bankOutage', { action: ACTION });
    const { holder, states } = await created();
    expect(holder.state).toEqual({ type: 'InstantpayBankListFailed', message: 'Failed to load banks' });
    holder.loadInstantpayBanks();
    await holder.settled();
    expect(states.map((s) => s.type)).toEqual([
      'InstantpayBankListLoading',
      'InstantpayBankListFailed',
      'InstantpayBankListLoading',
      'InstantpayBankListLoaded',
    ]);
    expect(names(holder.state)).toEqual(ALL);
    // One request at creation and one for the retry; the controller does not repeat a failed load
    // by itself.
    expect(await sandbox.requests(ACTION)).toHaveLength(2);
  });

  it('takes a success without a list as no banks', async () => {
    await sandbox.module('dmt', 'reply', { action: ACTION, reply: { bankname: null } });
    // The reply is a success whose `bankname` is null, which the controller turns into an empty
    // list, so the state is Loaded and not Failed.
    const { holder } = await created();
    expect(holder.state).toEqual({ type: 'InstantpayBankListLoaded', banks: [] });
  });

  it.each([
    ['', 'InstantpayBankListLoaded', ALL],
    ['BANK', 'InstantpayBankListFiltered', ALL],
    ['ind', 'InstantpayBankListFiltered', ['State Bank of India', 'Indian Overseas Bank']],
    [' bank', 'InstantpayBankListFiltered', ALL.filter((n) => n.includes(' Bank'))],
    ['bank ', 'InstantpayBankListFiltered', ['State Bank of India']],
    ['first', 'InstantpayBankListFiltered', ['IDFC First Bank']],
  ])('filters "%s" as typed into %s', async (query, type, expected) => {
    const { holder } = await created();
    // Narrows to one bank first, so the next query shows that it searches the whole list: "ind"
    // run on the "axis" result would find nothing. For the empty query it proves the way back to
    // Loaded. In the "bank " row only "State Bank of India" has a space after the word; a trimmed
    // query would find all six.
    holder.filterBanks('axis');
    holder.filterBanks(query);
    await holder.settled();
    expect(holder.state.type).toBe(type);
    expect(names(holder.state)).toEqual(expected);
  });

  it('counts a bank without a name as matching only the empty query', async () => {
    // Bank 9 has no `name` key at all, which the record allows; the search must pass over it
    // without throwing.
    await sandbox.module('dmt', 'reply', {
      action: ACTION,
      reply: { bankname: [{ bankId: 9 }, { bankId: 10, name: 'Axis Bank' }] },
    });
    const { holder } = await created();
    holder.filterBanks('a');
    await holder.settled();
    expect(names(holder.state)).toEqual(['Axis Bank']);
  });
});
