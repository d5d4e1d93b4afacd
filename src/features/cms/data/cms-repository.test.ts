import { beforeEach, describe, expect, it } from 'vitest';
import { OutcomeUnknownFailure } from '../../../core/network/app-failure';
import { buildBaseOptions } from '../../../core/network/http-client';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { type SandboxFault, sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { CmsRepository } from './cms-repository';

const sandbox = setUpTestSandbox();
let repository: CmsRepository;

beforeEach(() => {
  repository = new CmsRepository(
    sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
      options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 300 },
    }),
  );
});

const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;
const collection = { txnId: 'UCMS00000007', sdkResponse: { TXN_ID: 'UCMS00000007', AMOUNT: '1500' } };

describe('the onboarding request', () => {
  it.each(['fcms', 'cms'])('sends the vendor %s after the action and a null amount', async (vendor) => {
    const result = await repository.onboardCmsAgent(vendor);
    expect(result.isSuccess).toBe(true);
    const body = await lastBody('cms.onboardagent');
    expect(JSON.stringify(Object.fromEntries(Object.entries(body).slice(0, 3)))).toBe(
      `{"action":"cms.onboardagent","amount":null,"vendor":"${vendor}"}`,
    );
  });
});

describe("the collection's report", () => {
  it('sends the SDK answer as plain text after the five keys the interceptors fill', async () => {
    const result = await repository.reportCmsCollection(collection);
    expect(result.isSuccess && result.value.orderID).toMatch(/^\d+$/);
    const body = await lastBody('fcms.getorderid');
    expect(Object.keys(body).slice(0, 8)).toEqual([
      'sessionToken',
      'userID',
      'lat',
      'lon',
      'device',
      'action',
      'txnID',
      'sdkResponse',
    ]);
    expect(body).toMatchObject({ txnID: 'UCMS00000007', sdkResponse: '{TXN_ID: UCMS00000007, AMOUNT: 1500}' });
  });

  it('keeps the order id as the text of its number', async () => {
    await sandbox.fault('fcms.getorderid', { kind: 'http', status: 200, body: { status: 'success', orderID: 12345 } });
    const result = await repository.reportCmsCollection(collection);
    expect(result.isSuccess && result.value.orderID).toBe('12345');
  });

  const toHistory = { receiptService: 'fcms', history: { serviceName: 'fcms', serviceType: '' } };
  it.each([
    ['no status', { orderID: 55 }, 'Unable to initialize cms', { ...toHistory, transactionId: '55' }],
    ['"pending"', { status: 'pending' }, 'Unable to initialize cms', toHistory],
    ['"success" without an order id', { status: 'success' }, 'Unable to initialize cms', toHistory],
    [
      '"pending" with a message',
      { status: 'pending', message: 'Collection under process' },
      'Collection under process',
      toHistory,
    ],
  ])('leaves an answer with %s unknown, told by %j, with its trail', async (_, body, text, trail) => {
    await sandbox.fault('fcms.getorderid', { kind: 'http', status: 200, body });
    const result = await repository.reportCmsCollection(collection);
    const failure = result.isSuccess ? undefined : result.failure;
    expect(failure).toBeInstanceOf(OutcomeUnknownFailure);
    expect(failure?.message).toBe(text);
    expect((failure as OutcomeUnknownFailure).trail).toEqual(trail);
  });
});

describe('the failure texts', () => {
  const calls = {
    link: () => repository.fetchCmsLink(),
    onboarding: () => repository.onboardCmsAgent('fcms'),
    'SDK start': () => repository.initCmsSdk(),
    report: () => repository.reportCmsCollection(collection),
  };
  const actions = {
    link: 'cms.getcmslink',
    onboarding: 'cms.onboardagent',
    'SDK start': 'fcms.initsdk',
    report: 'fcms.getorderid',
  };
  const cases: Array<[string, SandboxFault, string]> = [
    ['a refusal without a message', { kind: 'http', status: 200, body: { status: 'failed' } }, ''],
    [
      'a refusal with one',
      { kind: 'status', status: 'failure', message: 'Agent not onboarded' },
      'Agent not onboarded',
    ],
    ['an HTTP 500 with a message', { kind: 'http', status: 500, body: { message: 'Provider down' } }, 'Provider down'],
    [
      'a wrong JSON type',
      { kind: 'http', status: 200, body: { status: 'success', message: 7 } },
      'Unable to format response properly, Please try after some time',
    ],
  ];
  it.each(
    (Object.keys(calls) as Array<keyof typeof calls>).flatMap((op) =>
      cases.map(([label, fault, text]) => [op, label, fault, text] as const),
    ),
  )('of the %s for %s: %j', async (op, _label, fault, text) => {
    await sandbox.fault(actions[op], fault);
    const result = await calls[op]();
    expect(result.isSuccess ? undefined : result.failure.message).toBe(text);
  });
});
