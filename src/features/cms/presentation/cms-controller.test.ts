import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OutcomeUnknownFailure } from '../../../core/network/app-failure';
import { buildBaseOptions } from '../../../core/network/http-client';
import { pluginUberCmsChannel } from '../../../core/platform/uber-cms/index';
import { UberCmsWeb } from '../../../core/platform/uber-cms/web';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { CmsRepository } from '../data/cms-repository';
import { CmsController, type CmsState } from './cms-controller';

const sandbox = setUpTestSandbox();
let sdk: UberCmsWeb;
let holder: CmsController;
let states: CmsState[];

beforeEach(() => {
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
    options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 300 },
  });
  sdk = new UberCmsWeb();
  holder = new CmsController(new CmsRepository(client), pluginUberCmsChannel(sdk), {
    position: async () => ({ latitude: 12.9716, longitude: 77.5946 }),
  });
  states = [];
  holder.subscribe((s) => states.push(s));
});
afterEach(() => holder.close());

const requests = async (action: string) => (await sandbox.requests(action)).length;

describe('a new transaction', () => {
  it("starts the SDK with the back end's credentials and reports its collection for the receipt", async () => {
    await holder.dispatch({ type: 'CmsSdkInitRequested' });
    const done = holder.state.type === 'CmsOrderDone' ? holder.state : undefined;
    expect(states.slice(0, 5)).toEqual([
      { type: 'CmsBusy', isLoading: true },
      { type: 'CmsBusy', isLoading: false },
      { type: 'CmsSdkReady' },
      { type: 'CmsBusy', isLoading: true },
      { type: 'CmsBusy', isLoading: false },
    ]);
    expect(done?.orderId).toMatch(/^\d+$/);
    const [args] = sdk.calls;
    expect(Object.keys(args ?? {})).toEqual([
      'secretkey',
      'amount',
      'mobile',
      'SUPER_MERCHANT_ID',
      'merchantid',
      'lat',
      'lng',
    ]);
    expect(args).toMatchObject({
      secretkey: expect.stringMatching(/^sk_/),
      amount: '',
      mobile: '',
      SUPER_MERCHANT_ID: 'FSM1001',
      merchantid: 'FCMS1001',
      lat: '12.9716',
      lng: '77.5946',
    });
    // The credentials went to the SDK only: no state the pages hear carries them.
    expect(JSON.stringify(states)).not.toContain(args?.secretkey);
    expect(JSON.stringify(states)).not.toContain('FCMS1001');
  });

  it.each([
    ['a map without "TXN_ID"', { outcome: 'left' }],
    ['no map at all', { outcome: 'bare' }],
  ] as const)('ends without a report when the SDK answers %s', async (_case, run) => {
    sdk.next = run;
    await holder.dispatch({ type: 'CmsSdkInitRequested' });
    expect(holder.state).toEqual({ type: 'CmsSdkReady' });
    expect(await requests('fcms.getorderid')).toBe(0);
  });

  it.each([
    ['its message', 'Session expired in SDK', 'Session expired in SDK'],
    ['a fixed text when it has none', '', 'Error occurred In CMS'],
  ])('after a failure of the SDK itself shows %s', async (_case, message, shown) => {
    sdk.next = { outcome: 'error', code: 'SDK_ERROR', message };
    await holder.dispatch({ type: 'CmsSdkInitRequested' });
    expect(holder.state).toEqual({ type: 'CmsFailed', message: shown });
    expect(await requests('fcms.getorderid')).toBe(0);
  });

  it('shows a refused start and starts no SDK', async () => {
    await sandbox.fault('fcms.initsdk', { kind: 'status', status: 'failure', message: 'Agent not onboarded' });
    await holder.dispatch({ type: 'CmsSdkInitRequested' });
    expect(holder.state).toEqual({ type: 'CmsFailed', message: 'Agent not onboarded' });
    expect(sdk.calls).toEqual([]);
  });

  it.each([
    ['an HTTP 500', { kind: 'http', status: 500 }, undefined],
    [
      'a "pending" that names the order',
      { kind: 'http', status: 200, body: { status: 'pending', message: 'Collection under process', orderID: 77 } },
      '77',
    ],
  ] as const)('after %s on the report leads to the trail of the collection', async (_case, fault, transactionId) => {
    await sandbox.fault('fcms.getorderid', fault);
    await holder.dispatch({ type: 'CmsSdkInitRequested' });
    const failed = holder.state.type === 'CmsFailed' ? holder.state : undefined;
    expect(failed?.unknown).toBeInstanceOf(OutcomeUnknownFailure);
    expect(failed?.unknown?.trail).toEqual({
      ...(transactionId === undefined ? {} : { transactionId }),
      receiptService: 'fcms',
      history: { serviceName: 'fcms', serviceType: '' },
    });
    expect(await requests('fcms.getorderid')).toBe(1);
  });
});

describe('the link and the onboarding', () => {
  it('loads the link without a busy state first, and shows a refusal without a message as empty', async () => {
    await holder.dispatch({ type: 'CmsLinkRequested' });
    expect(states.map((s) => s.type)).toEqual(['CmsBusy', 'CmsLinkLoaded']);
    expect(holder.state).toMatchObject({
      response: { redirectionURL: expect.stringContaining('/cms-provider/collect') },
    });
    await sandbox.module('cms', 'link', { reply: { status: 'failed' } });
    await holder.dispatch({ type: 'CmsLinkRequested' });
    expect(holder.state).toEqual({ type: 'CmsLinkFailed', message: '' });
  });

  it('onboards the vendor it is given', async () => {
    await holder.dispatch({ type: 'CmsOnboardRequested', vendor: 'airtelcms' });
    expect(states).toEqual([
      { type: 'CmsBusy', isLoading: true },
      { type: 'CmsBusy', isLoading: false },
      { type: 'CmsOnboarded' },
    ]);
    expect((await sandbox.requests('cms.onboardagent'))[0]?.body).toMatchObject({ vendor: 'airtelcms' });
  });
});
