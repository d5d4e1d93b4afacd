/*
 * Checks how a declared action turns replies, transport faults and errors in its own steps into a
 * result, mostly by setting an answer in the sandbox, calling the action and comparing a short
 * summary of the result. The same faults run through a plain action and one that moves money,
 * because they part wherever a payment may have happened without a clear reply. The answer has to
 * be set under the action's key before the call. Later tests vary one member of a shared
 * definition, and some read back the requests the sandbox received.
 */
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '../../test/set-up-test-sandbox';
import { type SandboxFault, sandboxClient, signedInSession } from '../../test/test-sandbox';
import { declareAction, noRequestBody, repositoryOf } from './action-declaration';
import { AppFailure, NoInternetFailure, OutcomeUnknownFailure, RefusedReplyFailure } from './app-failure';
import { commonRequest } from './common-request';
import { Endpoints } from './endpoints';
import { buildBaseOptions } from './http-client';
import { keepNumberText } from './json-number-text';
import { defineRecord } from './record-reader';
import type { Result } from './result';

/**
 * Shared by all tests here. Those that expect an empty request list, or read the first entry, need
 * a record without the calls of earlier tests.
 */
const sandbox = setUpTestSandbox();

/**
 * Comes from the conversion of the caught error, not from TEXTS: a reply that cannot be read uses
 * neither the refused nor the error text of the action.
 */
const FORMAT = 'Unable to format response properly, Please try after some time';
/**
 * The two texts differ on purpose in the checks: they show whether a result took the refusal path
 * or the path for other faults.
 */
const TEXTS = { refused: 'Unable to load data.', error: 'Error Occurred' };

/**
 * The number rule on reportid matters below: "R77" makes the reader fail after the reply has
 * arrived, which leaves a payment's outcome open.
 */
const reply = defineRecord({
  status: v.nullish(v.string()),
  message: v.nullish(v.string()),
  reportid: v.nullish(v.number()),
});

/**
 * Opens a session for each call. A short timeout serves the hanging replies, and "none" as the
 * current connection stands for a device that is offline.
 */
function client(options: { timeout?: number; offline?: boolean } = {}) {
  return sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
    options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: options.timeout ?? 2000 },
    ...(options.offline ? { connectivity: { currentConnections: async () => ['none'] } } : {}),
  });
}

/**
 * Kept apart from its declaration so that tests can spread it and replace one member. The copies
 * keep the key "test.plain", so their answers are set under that same key.
 */
const plainSpec = {
  action: 'test.plain',
  request: commonRequest,
  body: (mobile: string) => ({ mobile }),
  reply,
  texts: TEXTS,
};

const plain = declareAction(plainSpec);

/**
 * The money member is what separates this action from the plain one: a success now needs an id,
 * and an unclear reply becomes unknown instead of refused or failed.
 */
const money = declareAction({
  action: 'test.pay',
  request: commonRequest,
  body: (amount: string) => ({ amount }),
  reply,
  texts: TEXTS,
  money: {
    // A reportid of 77 becomes the text "77" in the trail; an absent one turns even an accepted
    // reply into an unknown outcome.
    transactionId: (r) => r.reportid,
    trail: { receiptService: 'testpay', history: { serviceName: 'testpay', serviceType: '' } },
  },
});

/** An outcome as the holder tells them apart. */
function outcome(result: Result<unknown>) {
  if (result.isSuccess) return ['done'];
  const { failure } = result;
  // The unknown summary has three entries even when no id came, which is why the expected rows
  // spell out undefined.
  if (failure instanceof OutcomeUnknownFailure) return ['unknown', failure.message, failure.trail.transactionId];
  // Whatever is neither unknown nor a refused reply counts as "failed", so transport faults and
  // errors in the action's own steps look alike here except for their text.
  return [failure instanceof RefusedReplyFailure ? 'refused' : 'failed', failure.message];
}

const answer = (body: unknown, status = 200): SandboxFault => ({ kind: 'http', status, body });

describe('the outcome of a reply', () => {
  // Each row holds a name, the fault, the plain outcome and the money outcome. Take "pending" with
  // id 77: it is not in the default list of "success", so the plain action refuses it; it is not
  // among the refusing statuses either, so the payment is unknown with "77". Acceptance compares
  // letters exactly, but refusal ignores case, hence the different money outcomes of "Success" and
  // "FAILED". HTTP 400 stays a failure for money, while 500 and above leaves it unknown.
  it.each<[string, SandboxFault, unknown[], unknown[]]>([
    ['a success with its id', answer({ status: 'success', reportid: 77 }), ['done'], ['done']],
    [
      'a success without an id',
      answer({ status: 'success', message: 'Accepted' }),
      ['done'],
      ['unknown', 'Accepted', undefined],
    ],
    [
      '"pending" with an id',
      answer({ status: 'pending', message: 'Under process', reportid: 77 }),
      ['refused', 'Under process'],
      ['unknown', 'Under process', '77'],
    ],
    [
      '"pending" without a message',
      answer({ status: 'pending' }),
      ['refused', TEXTS.refused],
      ['unknown', TEXTS.refused, undefined],
    ],
    [
      'a refusal with its message',
      answer({ status: 'failure', message: 'Insufficient balance' }),
      ['refused', 'Insufficient balance'],
      ['refused', 'Insufficient balance'],
    ],
    [
      'a refusal without a message',
      answer({ status: 'failure' }),
      ['refused', TEXTS.refused],
      ['refused', TEXTS.refused],
    ],
    [
      'a refusal with an empty message',
      answer({ status: 'failure', message: '' }),
      ['refused', TEXTS.refused],
      ['refused', TEXTS.refused],
    ],
    // Only a back end's "no" is a refusal of a payment: a status it did not accept is no outcome.
    [
      'a status in another case',
      answer({ status: 'Success' }),
      ['refused', TEXTS.refused],
      ['unknown', TEXTS.refused, undefined],
    ],
    [
      '"FAILED" in capitals',
      answer({ status: 'FAILED', message: 'Declined' }),
      ['refused', 'Declined'],
      ['refused', 'Declined'],
    ],
    [
      'an unlisted status with an id',
      answer({ status: 'processing', reportid: 77 }),
      ['refused', TEXTS.refused],
      ['unknown', TEXTS.refused, '77'],
    ],
    [
      'a reply without a status',
      answer({ message: 'Server busy' }),
      ['refused', 'Server busy'],
      ['unknown', 'Server busy', undefined],
    ],
    [
      'HTTP 400',
      answer({ status: 'failed', message: 'Bad request' }, 400),
      ['failed', 'Bad request'],
      ['failed', 'Bad request'],
    ],
    [
      'HTTP 500',
      answer({ status: 'failed', message: 'Gateway error' }, 500),
      ['failed', 'Gateway error'],
      ['unknown', 'Gateway error', undefined],
    ],
    ['an unreadable reply', { kind: 'malformed' }, ['failed', FORMAT], ['unknown', FORMAT, undefined]],
    [
      'a reply that does not fit its record',
      answer({ status: 'success', reportid: 'R77' }),
      ['failed', FORMAT],
      ['unknown', FORMAT, undefined],
    ],
    [
      'a dropped connection',
      { kind: 'drop' },
      ['failed', 'check the internet connection!'],
      ['unknown', 'check the internet connection!', undefined],
    ],
  ])('after %s', async (_name, fault, plainOutcome, moneyOutcome) => {
    // Unreadable replies are reported on the console.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Faults are set per action key, so each of the two calls needs its own.
    await sandbox.fault('test.plain', fault);
    await sandbox.fault('test.pay', fault);
    expect(outcome(await plain.call(client(), '9876543210'))).toEqual(plainOutcome);
    expect(outcome(await money.call(client(), '500'))).toEqual(moneyOutcome);
  });

  it('keeps where an unknown payment can be looked up', async () => {
    await sandbox.fault('test.pay', { kind: 'drop' });
    const result = await money.call(client(), '500');
    // No reply came back here, so the trail can only stem from the declaration. A success would
    // yield undefined and fail the match.
    expect(result.isSuccess ? undefined : result.failure).toMatchObject({
      trail: { receiptService: 'testpay', history: { serviceName: 'testpay', serviceType: '' } },
    });
  });

  // A request that was sent and got no response counts as unstated when its code is the time-out.
  // The 300 ms limit keeps the two waits to about 0.6 seconds instead of 4.
  it('is unknown for money, a failure otherwise, after a time-out once the request has left', async () => {
    await sandbox.fault('test.plain', { kind: 'hang' });
    await sandbox.fault('test.pay', { kind: 'hang' });
    expect(outcome(await plain.call(client({ timeout: 300 }), '9876543210'))).toEqual([
      'failed',
      'Connection Timeout!!',
    ]);
    expect(outcome(await money.call(client({ timeout: 300 }), '500'))).toEqual([
      'unknown',
      'Connection Timeout!!',
      undefined,
    ]);
  });

  // Moving money is not enough for an unknown outcome: the request must also have left the device.
  // The empty request list proves that it did not, so the user may be told plainly that it failed.
  it('is a plain failure, and sends nothing, when the device has no connection', async () => {
    const result = await money.call(client({ offline: true }), '500');
    expect(outcome(result)).toEqual(['failed', 'check the internet connection!']);
    // The failure the wrapper built, not a copy: holders may tell its kind.
    expect(result.isSuccess ? undefined : result.failure).toBeInstanceOf(NoInternetFailure);
    expect(await sandbox.requests('test.pay')).toEqual([]);
  });
});

describe('the success rule', () => {
  // The message repeats the status, so a refusal shows that its text came from the reply and not
  // from the fixed texts.
  const ok = (status: string) => answer({ status, message: `said ${status}` });

  // An undefined list falls back to "success" alone. "any" still demands a status: an empty reply
  // is refused, with the fixed text because it has no message either.
  it.each<[string, readonly string[] | 'any' | undefined, string | undefined, unknown[]]>([
    ['"success" by default', undefined, 'success', ['done']],
    ['only "success" by default', undefined, 'pending', ['refused', 'said pending']],
    ['the statuses listed', ['success', 'pending'], 'pending', ['done']],
    ['no status outside the list', ['success', 'pending'], 'failure', ['refused', 'said failure']],
    ['any stated status', 'any', 'failed', ['done']],
    ['no reply without a status, even with "any"', 'any', undefined, ['refused', TEXTS.refused]],
  ])('accepts %s', async (_name, accepted, status, expected) => {
    const declaration = declareAction({ ...plainSpec, accepted });
    await sandbox.fault('test.plain', status === undefined ? answer({}) : ok(status));
    expect(outcome(await declaration.call(client(), '1'))).toEqual(expected);
  });

  it.each([
    ['the reply message', { status: 'success', message: 'OTP not sent', reportid: 0 }, ['refused', 'OTP not sent']],
    ['the refusal text', { status: 'success', reportid: 0 }, ['refused', TEXTS.refused]],
  ])('refuses an accepted reply that fails the further test with %s', async (_name, body, expected) => {
    // The check runs after the status was accepted: with reportid 0, 0 > 0 is false, so a
    // "success" is refused with its message or, lacking one, the refusal text.
    const declaration = declareAction({ ...plainSpec, check: (r) => (r.reportid ?? 0) > 0 });
    await sandbox.fault('test.plain', answer(body));
    expect(outcome(await declaration.call(client(), '1'))).toEqual(expected);
    // The same declaration now gets 5, which passes; this shows that the refusal above came from
    // the check and not from the status.
    await sandbox.fault('test.plain', answer({ status: 'success', reportid: 5 }));
    expect(outcome(await declaration.call(client(), '1'))).toEqual(['done']);
  });
});

describe('the body and the success step', () => {
  it('posts the record in its key order with the action, unset keys as null, on the main endpoint', async () => {
    await sandbox.fault('test.plain', answer({ status: 'success' }));
    await plain.call(client(), '9876543210');
    const [sent] = await sandbox.requests('test.plain');
    expect(sent?.path).toBe(`/${Endpoints.action}`);
    const body = sent?.body as Record<string, unknown>;
    // Key order is compared on its own because toMatchObject ignores it. Just the first seven keys
    // are pinned, so a key added further back does not break the test.
    expect(Object.keys(body).slice(0, 7)).toEqual([
      'txnid',
      'action',
      'amount',
      'email',
      'serviceid',
      'mobile',
      'channel',
    ]);
    // Null must really be in the body: a key left out would fail this match.
    expect(body).toMatchObject({ txnid: null, action: 'test.plain', mobile: '9876543210', channel: null });
  });

  it('posts what an async body read before the request', async () => {
    const declaration = declareAction({
      ...plainSpec,
      // The input is itself a function here. The call awaits the body before writing the record;
      // spreading an unresolved promise would add no mobile at all.
      body: async (read: () => Promise<string>) => ({ mobile: await read() }),
    });
    await sandbox.fault('test.plain', answer({ status: 'success' }));
    await declaration.call(client(), async () => '9812345670');
    expect((await sandbox.requests('test.plain'))[0]?.body).toMatchObject({ mobile: '9812345670' });
  });

  // Both a direct throw and a rejected promise end in the same catch, which drops the error. Even
  // an AppFailure loses its own text here, unlike one raised in the success step.
  it('gives the error text for a fault in the body, an async one too, and sends nothing', async () => {
    const faulty = [
      declareAction({
        ...plainSpec,
        body: (): { mobile: string } => {
          throw new Error('no mobile');
        },
      }),
      declareAction({
        ...plainSpec,
        body: async (): Promise<{ mobile: string }> => {
          throw new AppFailure('keystore unavailable');
        },
      }),
    ];
    for (const declaration of faulty) {
      expect(outcome(await declaration.call(client(), '1'))).toEqual(['failed', TEXTS.error]);
    }
    expect(await sandbox.requests('test.plain')).toEqual([]);
  });

  it('builds the success from the reply and what was asked', async () => {
    // The success step gets the reply and the original input: "98" and 9 give "98:9".
    const declaration = declareAction({ ...plainSpec, result: (r, mobile) => `${mobile}:${r.reportid}` });
    await sandbox.fault('test.plain', answer({ status: 'success', reportid: 9 }));
    const result = await declaration.call(client(), '98');
    // On a failure this expression is false, so the comparison fails instead of reading a value
    // that is not there.
    expect(result.isSuccess && result.value).toBe('98:9');
  });

  // An AppFailure from the success step passes through with its own message; any other exception
  // is replaced by the error text, so "keystore unavailable" does not reach the user.
  it.each([
    ['the error text for an exception', new Error('keystore unavailable'), ['failed', TEXTS.error]],
    ['a failure it raises as it is', new AppFailure('Not today'), ['failed', 'Not today']],
  ])('gives %s of the success step', async (_name, thrown, expected) => {
    const declaration = declareAction({
      ...plainSpec,
      result: () => {
        throw thrown;
      },
    });
    await sandbox.fault('test.plain', answer({ status: 'success' }));
    expect(outcome(await declaration.call(client(), '1'))).toEqual(expected);
  });

  it('gives the refusal text for every fault when it is the only text', async () => {
    // With a single string as texts, the error text falls back to the refusal text, so the fault
    // in the body shows it although no reply was refused.
    const declaration = declareAction({
      ...plainSpec,
      texts: 'Unable to Fetch Balance.',
      body: (): { mobile: string } => {
        throw new Error('no mobile');
      },
    });
    expect(outcome(await declaration.call(client(), '1'))).toEqual(['failed', 'Unable to Fetch Balance.']);
  });

  it('posts no body of its own to its endpoint, and reads the reply with its options', async () => {
    const setup = declareAction({
      action: 'appsetup',
      endpoint: Endpoints.appSetup,
      request: noRequestBody,
      // The definition still needs a body step, but noRequestBody writes undefined whatever it
      // returns, so the action key is not posted either.
      body: () => ({}),
      reply: { read: (json: unknown) => json as { status?: string; roleID?: unknown } },
      options: keepNumberText(['roleID']),
      texts: TEXTS,
    });
    // Given as raw text because building it from an object would turn 14.0 into 14, and the test
    // is about keeping the digits as they were sent.
    await sandbox.fault('appsetup', answer('{"status":"success","roleID":14.0}'));
    const result = await setup.call(client(), undefined);
    expect(result.isSuccess && result.value.roleID).toMatchObject({ text: '14.0' });
    const [sent] = await sandbox.requests('appsetup');
    expect(sent?.path).toBe(Endpoints.appSetup);
    // Only the connectivity step writes into a request that had no body.
    expect(sent?.body).toEqual({ internet: 'ConnectivityResult.wifi' });
  });
});

describe('repositoryOf', () => {
  it('makes one method per declaration, each posting on the client it was built with', async () => {
    // The keys of the object become the method names, not the action keys. They are set on each
    // instance as read-only properties, so a subclass method of the same name would be hidden by
    // them.
    class TestRepository extends repositoryOf({ fetchPlain: plain, pay: money }) {}
    const repository = new TestRepository(client());
    await sandbox.fault('test.plain', answer({ status: 'success' }));
    // The payment needs its id even here: without reportid this success would come back as
    // unknown.
    await sandbox.fault('test.pay', answer({ status: 'success', reportid: 3 }));
    expect(outcome(await repository.fetchPlain('1'))).toEqual(['done']);
    expect(outcome(await repository.pay('500'))).toEqual(['done']);
    expect((await sandbox.requests('test.pay'))[0]?.body).toMatchObject({ amount: '500' });
  });
});
