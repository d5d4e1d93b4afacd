import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchClient, HttpError, type RequestConfig, type RequestOptions } from './fetch-client';
import { JsonNumberText, keepNumberText } from './json-number-text';

const BASE = { baseURL: 'https://api.example.test/', timeout: 50, headers: { 'Content-Type': 'application/json' } };

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Answers every request with `reply`, keeping what was asked. */
function answer(reply: () => Response | Promise<Response>) {
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => reply());
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/** A reply that sends its headers at once and then never finishes its body until aborted. */
function stallingBody(init: RequestInit): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"status":'));
      init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
  return new Response(body, { status: 200 });
}

async function failure(call: Promise<unknown>): Promise<HttpError> {
  const thrown = await call.catch((e: unknown) => e);
  expect(thrown).toBeInstanceOf(HttpError);
  return thrown as HttpError;
}

describe('FetchClient failures', () => {
  it('reports a time-out, also while the body is still arriving, as ETIMEDOUT', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => stallingBody(init)),
    );
    const error = await failure(new FetchClient(BASE).post('x', {}));
    expect(error.code).toBe('ETIMEDOUT');
    expect(error.response).toBeUndefined();
  });

  it.each([
    ['a network failure', new TypeError('fetch failed'), 'ERR_NETWORK'],
    // Aborted by the web view, not by the time-out.
    ['an abort from elsewhere', new DOMException('The user aborted a request.', 'AbortError'), 'ERR_CANCELED'],
  ])('tells %s from a time-out', async (_, thrown, code) => {
    answer(() => {
      throw thrown;
    });
    const error = await failure(new FetchClient({ ...BASE, timeout: 10_000 }).post('x', {}));
    expect(error.code).toBe(code);
  });

  it.each([
    [404, '{"message":"Nope"}', 'ERR_BAD_REQUEST', { message: 'Nope' }],
    [500, '{"message":"Busy"}', 'ERR_BAD_RESPONSE', { message: 'Busy' }],
    [502, '<html>Bad gateway</html>', 'ERR_BAD_RESPONSE', '<html>Bad gateway</html>'],
  ])('fails on HTTP %i with the status and the decoded body', async (status, body, code, data) => {
    answer(() => new Response(body, { status }));
    const error = await failure(new FetchClient(BASE).post('x', {}));
    expect([error.code, error.response?.status, error.response?.data]).toEqual([code, status, data]);
  });

  it('looks fetch up at every call, so a wrapper installed later sees the request', async () => {
    const client = new FetchClient(BASE);
    const fetch = answer(() => new Response('{}'));
    await client.post('/riveraver/api/appsetup', { a: 1 });
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe('https://api.example.test/riveraver/api/appsetup');
    expect(init).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { 'Content-Type': 'application/json' } });
  });
});

describe('FetchClient replies', () => {
  it.each<[string, string, RequestOptions, unknown]>([
    ['JSON', '{"status":"success"}', {}, { status: 'success' }],
    ['text that is not JSON', 'hello', {}, 'hello'],
    ['cut-off JSON', '{"status": ', {}, '{"status": '],
    ['an empty body', '', {}, ''],
    ['JSON asked for as text', '{"a":1}', { responseType: 'text' }, '{"a":1}'],
    [
      'JSON read by its own parser',
      '{"roleID":14.0}',
      keepNumberText(['roleID']),
      { roleID: new JsonNumberText(14, '14.0') },
    ],
    ['text read by a JSON parser', 'plain', keepNumberText(['roleID']), 'plain'],
  ])('decodes %s', async (_, body, options, data) => {
    answer(() => new Response(body));
    const reply = await new FetchClient(BASE).post('x', {}, options);
    expect(reply.data).toEqual(data);
  });
});

describe('FetchClient steps', () => {
  it('run in the order added, each on what the one before gave, before anything is sent', async () => {
    const fetch = answer(() => new Response('{}'));
    const client = new FetchClient(BASE);
    const seen: string[] = [];
    const step = (name: string) => async (config: RequestConfig) => {
      seen.push(`${name}:${Object.keys(config.data as object).join(',')}`);
      return {
        ...config,
        data: { ...(config.data as object), [name]: true },
        headers: { ...config.headers, [name]: 'y' },
      };
    };
    client.addRequestStep(step('first'));
    client.addRequestStep(step('second'));
    await client.post('x', { record: 1 });
    expect(seen).toEqual(['first:record', 'second:record,first']);
    const init = fetch.mock.calls[0]?.[1];
    expect(JSON.parse(String(init?.body))).toEqual({ record: 1, first: true, second: true });
    expect(init?.headers).toMatchObject({ first: 'y', second: 'y' });
  });

  it('tell a waiter when a request to its address has gone out: after the steps, before the reply', async () => {
    let reply: (response: Response) => void = () => {};
    const fetch = answer(() => new Promise<Response>((resolve) => (reply = resolve)));
    const client = new FetchClient(BASE);
    let stepDone: () => void = () => {};
    client.addRequestStep((config) => new Promise((resolve) => (stepDone = () => resolve(config))));
    const events: string[] = [];
    void FetchClient.whenSent('wanted').then(() => events.push(`sent after ${fetch.mock.calls.length} fetch`));

    void client.post('other', {});
    stepDone();
    const wanted = client.post('wanted', {}).then(() => events.push('answered'));
    await Promise.resolve();
    expect(events).toEqual([]);
    stepDone();
    await vi.waitFor(() => expect(events).toEqual(['sent after 2 fetch']));
    reply(new Response('{}'));
    await wanted;
    expect(events).toEqual(['sent after 2 fetch', 'answered']);
  });

  it('stop at the first step that fails: no later step runs and nothing is sent', async () => {
    const fetch = answer(() => new Response('{}'));
    const client = new FetchClient(BASE);
    const later = vi.fn(async (config: RequestConfig) => config);
    const refusal = new HttpError('no', 'ERR_LOCATION_UNAVAILABLE');
    client.addRequestStep(async () => {
      throw refusal;
    });
    client.addRequestStep(later);
    await expect(client.post('x', {})).rejects.toBe(refusal);
    expect(later).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('hand 2xx replies to the response steps before the caller, and error replies to nobody', async () => {
    const client = new FetchClient(BASE);
    const onReply = vi.fn(async (reply) => ({ ...reply, data: 'seen' }));
    client.addResponseStep(onReply);
    answer(() => new Response('{"ok":1}'));
    expect((await client.post('x', {})).data).toBe('seen');
    answer(() => new Response('{"ok":0}', { status: 500 }));
    await failure(client.post('x', {}));
    expect(onReply).toHaveBeenCalledTimes(1);
  });
});
