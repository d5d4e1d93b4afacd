/*
 * Runs the instant-DMT list controller with its repository against the sandbox, so the request
 * body and the reading of the reply are tested along with the states. Unlike channel 2's list,
 * this one publishes no second loading state and matches the query untrimmed. The last two tests
 * cover timing: a search during the load, and a close before the reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { InstantDmtRepository } from '../../instant/data/instant-dmt-repository';
import { InstantDmtBankListController, type InstantDmtBankListState } from './instant-dmt-bank-list-controller';

const sandbox = setUpTestSandbox();
let repository: InstantDmtRepository;

beforeEach(() => {
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')));
  repository = new InstantDmtRepository(client);
});

const ACTION = 'instantdmtv2.getinstantdmtBanks';
/**
 * In the order the sandbox replies; the comparisons below check order as well as content.
 */
const ALL = [
  'State Bank of India',
  'HDFC Bank',
  'ICICI Bank',
  'Kotak Mahindra Bank',
  'Bank of Baroda',
  'Union Bank of India',
  'Yes Bank',
];

async function created() {
  const states: InstantDmtBankListState[] = [];
  const holder = new InstantDmtBankListController(() => repository.fetchInstantDmtBanks());
  holder.subscribe((s) => states.push(s));
  await holder.settled();
  return { holder, states };
}

const names = (state: InstantDmtBankListState) => ('banks' in state ? state.banks.map((b) => b.bankname) : []);

describe('the instant-DMT bank list', () => {
  it('loads at creation with the action alone, and keeps the ids as text', async () => {
    const { states } = await created();
    // The newest request for this action is the one the load just made.
    const body = (await sandbox.requests(ACTION)).at(-1)?.body as Record<string, unknown>;
    expect(body).toMatchObject({ action: ACTION, channel: null, mobile: null, service: null });
    expect(body).not.toHaveProperty('vendor');
    // No loading state with isLoading false comes between: the result itself ends the loading.
    expect(states.map((s) => s.type)).toEqual(['InstantDmtBankListLoading', 'InstantDmtBankListLoaded']);
    expect(states[0]).toEqual({ type: 'InstantDmtBankListLoading', isLoading: true });
    const loaded = states[1];
    const banks = loaded && 'banks' in loaded ? loaded.banks : [];
    expect(banks.map((b) => b.bankname)).toEqual(ALL);
    // The id is text here but a number in the reply; a reply with a text id fails the load in the
    // cases below.
    expect(banks[0]).toEqual({ bankID: '101', bankname: 'State Bank of India', bankIFSC: 'SBIN0000001' });
    // This bank comes without an IFSC; toEqual treats a missing key and an undefined one alike.
    expect(banks.find((b) => b.bankID === '106')).toEqual({ bankID: '106', bankname: 'Union Bank of India' });
  });

  it.each([
    ['the provider is down', () => sandbox.module('dmt', 'bankOutage', { action: ACTION })],
    ['the reply lacks apiStatus', () => sandbox.module('dmt', 'reply', { action: ACTION, reply: { apiStatus: null } })],
    [
      'a bank has no name',
      () => sandbox.module('dmt', 'reply', { action: ACTION, reply: { instantdmtBanks: [{ bankID: 1 }] } }),
    ],
    [
      'a bank id is text',
      () =>
        sandbox.module('dmt', 'reply', {
          action: ACTION,
          reply: { instantdmtBanks: [{ bankID: '1', bankname: 'X' }] },
        }),
    ],
  ])('fails with its own text when %s', async (_case, arrange) => {
    // The fault has to be in place before the controller exists, because its constructor starts
    // the load.
    await arrange();
    const { states } = await created();
    expect(states).toEqual([
      { type: 'InstantDmtBankListLoading', isLoading: true },
      { type: 'InstantDmtBankListFailed', message: 'Error loading bank data' },
    ]);
  });

  it.each([
    ['bank', ALL],
    ['OF', ['State Bank of India', 'Bank of Baroda', 'Union Bank of India']],
    ['mahindra', ['Kotak Mahindra Bank']],
    [' ', ALL],
    [' india', ['State Bank of India', 'Union Bank of India']],
    ['india ', []],
    ['', ALL],
  ])('filters "%s" as typed, case aside, in list order', async (query, expected) => {
    const { holder } = await created();
    // Untrimmed, " india" matches where a space precedes the word, "india " matches nothing
    // because the names end there, and a single space matches all seven names, as each contains
    // one.
    holder.filterBanks(query);
    await holder.settled();
    expect(holder.state.type).toBe('InstantDmtBankListFiltered');
    expect(names(holder.state)).toEqual(expected);
  });

  it('shows the whole list again on a reset', async () => {
    const { holder } = await created();
    holder.filterBanks('hdfc');
    holder.resetBankFilter();
    await holder.settled();
    expect(holder.state.type).toBe('InstantDmtBankListFiltered');
    expect(names(holder.state)).toEqual(ALL);
  });

  it('lets the finished load replace a search made while it ran', async () => {
    const holder = new InstantDmtBankListController(() => repository.fetchInstantDmtBanks());
    holder.filterBanks('hdfc');
    // Two microtask turns let the search be handled while the request is still out; the kept list
    // is empty then, so nothing matches.
    await Promise.resolve();
    await Promise.resolve();
    expect(holder.state).toEqual({ type: 'InstantDmtBankListFiltered', banks: [] });
    await holder.settled();
    expect(holder.state.type).toBe('InstantDmtBankListLoaded');
    expect(names(holder.state)).toEqual(ALL);
  });

  it('drops a reply that comes after the page closed', async () => {
    const holder = new InstantDmtBankListController(() => repository.fetchInstantDmtBanks());
    const states: InstantDmtBankListState[] = [];
    holder.subscribe((s) => states.push(s));
    await Promise.resolve();
    // The close comes before the reply, so the load's result reaches a closed controller, which
    // must not publish the loaded state.
    holder.close();
    await holder.settled();
    expect(states.map((s) => s.type)).not.toContain('InstantDmtBankListLoaded');
  });
});
