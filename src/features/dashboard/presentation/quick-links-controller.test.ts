/*
 * Drives the controller through the real repository and a client made for the test sandbox, so
 * request body, reply parsing and error texts are checked together. Each test starts with a new
 * controller and an empty list that collects the states it reports. A test may first plant a fault
 * in the sandbox, then it loads and compares the current state or the collected list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { QuickLinksRepository } from '../data/quick-links-repository';
import { QuickLinksController, type QuickLinksState } from './quick-links-controller';

const sandbox = setUpTestSandbox();
let controller: QuickLinksController;
let states: QuickLinksState[];

beforeEach(async () => {
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')));
  controller = new QuickLinksController(new QuickLinksRepository(client));
  states = [];
  // Subscribing does not deliver the current state: the lists compared below do not begin with the
  // initial QuickLinksLoading.
  controller.subscribe((s) => states.push(s));
});

async function load(): Promise<void> {
  controller.add({ type: 'QuickLinksLoadRequested' });
  // The event's handler is asynchronous, so without this wait the checks could run before the
  // reply is handled.
  await controller.settled();
}

describe('loading the quick links', () => {
  it('posts only the action and keeps the links in the order of the reply', async () => {
    await load();
    // Objects are matched in part, but the list must have exactly four links; the two empty
    // patterns accept any link in the last two places.
    expect(controller.state).toMatchObject({
      type: 'QuickLinksLoaded',
      response: { status: 'success', links: [{ name: 'NPCI' }, { name: 'UIDAI Aadhaar Services' }, {}, {}] },
    });
    const [request] = await sandbox.requests('quicklink.list');
    expect(request?.body).toMatchObject({ action: 'quicklink.list' });
    // Its own one-key record, not the common request with its null fields.
    expect(request?.body).not.toHaveProperty('txnid');
  });

  it.each([
    [
      'a refusal',
      { kind: 'http', status: 200, body: { status: 'failure', message: 'No links for your plan', links: [] } },
      'No links for your plan',
    ],
    [
      'a refusal that leaves out the list',
      { kind: 'status', status: 'failure', message: 'No links for your plan' },
      'Unable to format response properly, Please try after some time',
    ],
    [
      'a reply without a message',
      { kind: 'http', status: 200, body: { status: 'success', links: [] } },
      'Unable to format response properly, Please try after some time',
    ],
    [
      'a link without a logo',
      { kind: 'http', status: 200, body: { status: 'success', message: 'ok', links: [{ name: 'A', link: 'a.in' }] } },
      'Unable to format response properly, Please try after some time',
    ],
    ['a dropped connection', { kind: 'drop' }, 'check the internet connection!'],
  ] as const)('ends in an error with the text for %s', async (_name, fault, message) => {
    // Has to be in place before load, which sends the request.
    await sandbox.fault('quicklink.list', fault);
    await load();
    // A single entry, although the handler emits QuickLinksLoading first: the controller is
    // already in that state, and the repeat is not reported.
    expect(states).toEqual([{ type: 'QuickLinksError', message }]);
  });

  it('starts over from loading on a further request', async () => {
    await load();
    await load();
    // Here the second QuickLinksLoading is reported, because it follows QuickLinksLoaded and so is
    // a change.
    expect(states.map((s) => s.type)).toEqual(['QuickLinksLoaded', 'QuickLinksLoading', 'QuickLinksLoaded']);
  });
});
