/*
 * Checks the sandbox server over real HTTP, from credentials and sessions to faults, the request
 * log and static files. Most suites share one sandbox that loads only the small module defined
 * here, and it is reset through the control before each test. The static-file suite starts a
 * second sandbox with no modules and a temporary build folder. Because the module's handlers
 * always succeed, a refusal seen in a test comes from the server around them.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import defaults from '../config/sandbox-defaults.json' with { type: 'json' };
import { SandboxControl } from './control.ts';
import { ENDPOINT_PATHS } from './dispatch.ts';
import { moduleState } from './lib.ts';
import { createSandbox, type Sandbox } from './server.ts';
import type { HandlerModule } from './types.ts';

/**
 * Created once at module level so that each request reaches the same slice; the counter starts
 * from 0 again when the slices are dropped.
 */
const probeState = moduleState(() => ({ count: 0 }));

/**
 * The first two actions switch the session check off, so they can be called with credentials
 * alone. The echo action leaves it on and names a required field, which gives the session and
 * field checks something to refuse.
 */
const probe: HandlerModule = {
  name: 'probe',
  actions: {
    'probe.open': {
      session: false,
      handle: ({ state }) => ({ status: 'success', sessionToken: state.openSession('RT1001') }),
    },
    'probe.count': {
      session: false,
      handle: ({ state }) => ({ status: 'success', count: ++probeState(state).count }),
    },
    'probe.echo': {
      required: ['mobile'],
      // Returning userId shows which merchant the token was resolved to. The null fallbacks keep
      // the keys in the answer, since JSON drops undefined values.
      handle: ({ body, userId }) => ({
        status: 'success',
        message: 'ok',
        data: { mobile: body.mobile ?? null, userId: userId ?? null },
      }),
    },
  },
};

const basic = `Basic ${Buffer.from(`${defaults.apiUser}:${defaults.apiPassword}`).toString('base64')}`;
let sandbox: Sandbox;
let control: SandboxControl;

/**
 * A string body is sent untouched, which lets a test send text that is not JSON. Passing null for
 * auth leaves the header out, while omitting the argument sends the valid credentials.
 */
async function post(body: unknown, auth: string | null = basic): Promise<Response> {
  return fetch(sandbox.url + ENDPOINT_PATHS.main, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(auth ? { authorization: auth } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Gets a token the way a client would, by request, and needs no token itself. A reset clears the
 * sessions, so each test has to ask for its own.
 */
async function session(): Promise<string> {
  const r = (await (await post({ action: 'probe.open' })).json()) as { sessionToken: string };
  return r.sessionToken;
}

beforeAll(async () => {
  sandbox = await createSandbox({ modules: [probe], quiet: true });
  control = new SandboxControl(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(() => control.reset());

describe('sandbox checks', () => {
  it.each([
    ['no header', null],
    ['a wrong password', `Basic ${Buffer.from(`${defaults.apiUser}:nope`).toString('base64')}`],
    ['a bearer token', 'Bearer abc'],
  ])('refuses a request with %s', async (_, auth) => {
    // This action needs no session, so only the credentials can cause the 401.
    const res = await post({ action: 'probe.open' }, auth);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ status: 'failure', message: 'Unauthorized access' });
  });

  it('refuses a request without a valid session token, then accepts one with it', async () => {
    // The mobile is present and valid in both requests, so the token is the only difference
    // between refusal and success.
    expect(
      await (await post({ action: 'probe.echo', mobile: '9876543210', sessionToken: 'stale' })).json(),
    ).toMatchObject({
      status: 'failure',
      apistatus: 'SESSION_EXPIRED',
    });
    const token = await session();
    expect(await (await post({ action: 'probe.echo', mobile: '9876543210', sessionToken: token })).json()).toEqual({
      status: 'success',
      message: 'ok',
      data: { mobile: '9876543210', userId: 'RT1001' },
    });
  });

  it.each([
    [{ action: 'probe.echo' }, 'mobile is required'],
    [{ action: 'probe.echo', mobile: ' ' }, 'mobile is required'],
    [{ action: 'nobody.knows' }, 'Invalid action nobody.knows'],
    [{ mobile: '1' }, 'Action is required'],
  ])('answers %j with the failure "%s"', async (body, message) => {
    // Each row gets a live token, so the failure can only come from the action or the field. The
    // row with a single space shows that a blank value counts as missing.
    const token = await session();
    const res = await post({ ...body, sessionToken: token });
    expect(await res.json()).toEqual({ status: 'failure', message });
  });
});

describe('sandbox module state', () => {
  it("keeps a module's own state between requests and drops it on reset", async () => {
    const count = async () => ((await (await post({ action: 'probe.count' })).json()) as { count: number }).count;
    // Array items are evaluated in order and the second await waits for the first, so the counts
    // are 1 and then 2. After the reset the slice is created afresh at 0, and the next call
    // answers 1.
    expect([await count(), await count()]).toEqual([1, 2]);
    await control.reset();
    expect(await count()).toBe(1);
  });
});

describe('sandbox fault switches', () => {
  it('answers with the given HTTP status and body', async () => {
    await control.fault('probe.open', { kind: 'http', status: 500, body: { message: 'Server down' } });
    const res = await post({ action: 'probe.open' });
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ message: 'Server down' });
  });

  it('answers malformed JSON', async () => {
    await control.fault('probe.open', { kind: 'malformed' });
    // The request itself must succeed; it is reading the body as JSON that has to reject.
    await expect((await post({ action: 'probe.open' })).json()).rejects.toThrow();
  });

  it('drops the connection', async () => {
    await control.fault('probe.open', { kind: 'drop' });
    // Here fetch itself rejects, because no response ever arrives.
    await expect(post({ action: 'probe.open' })).rejects.toThrow();
  });

  it('answers a failure or pending status', async () => {
    await control.fault('probe.open', { kind: 'status', status: 'pending', message: 'Awaiting bank' });
    expect(await (await post({ action: 'probe.open' })).json()).toEqual({
      status: 'pending',
      message: 'Awaiting bank',
    });
  });

  it('delays, and never answers a hung request until the caller gives up', async () => {
    await control.fault('probe.open', { kind: 'delay', ms: 120 });
    const started = Date.now();
    await post({ action: 'probe.open' });
    // The limit is 20 ms below the delay of 120, so small timer differences do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);

    await control.fault('probe.open', { kind: 'hang' });
    // Calls fetch directly because post takes no abort signal. The signal ends the wait after 150
    // ms; without it the request would stay open.
    const aborted = fetch(sandbox.url + ENDPOINT_PATHS.main, {
      method: 'POST',
      headers: { authorization: basic },
      body: JSON.stringify({ action: 'probe.open' }),
      signal: AbortSignal.timeout(150),
    });
    await expect(aborted).rejects.toThrow();
  });

  it('meets a fault only the given number of times, and forgets faults on reset', async () => {
    // The last argument is the number of times: with 1, the first request gets 503 and the next
    // one 200. The second fault is set without a number, and the reset has to remove it before it
    // is met.
    await control.fault('probe.open', { kind: 'http', status: 503 }, 1);
    expect((await post({ action: 'probe.open' })).status).toBe(503);
    expect((await post({ action: 'probe.open' })).status).toBe(200);
    await control.fault('probe.open', { kind: 'http', status: 503 });
    await control.reset();
    expect((await post({ action: 'probe.open' })).status).toBe(200);
  });
});

describe('sandbox request log', () => {
  it('keeps headers and bodies of what it received, filtered by action', async () => {
    await post({ action: 'probe.open', lat: '12.9' });
    // Unreadable bodies are logged too, as raw text, while JSON bodies are logged parsed. The
    // count of 2 leaves out the control request that fetches the log.
    await post('not json');
    const all = await control.requests();
    expect(all).toHaveLength(2);
    const [open] = await control.requests('probe.open');
    expect(open?.body).toEqual({ action: 'probe.open', lat: '12.9' });
    expect(open?.headers.authorization).toBe(basic);
    expect(all[1]?.body).toBe('not json');
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });
});

describe('sandbox app files', () => {
  let site: Sandbox;
  // The repeated letter makes the script compress very well: it is 2016 characters long, so the
  // check below wants fewer than 504 bytes when gzipped.
  const script = `console.log(${JSON.stringify('x'.repeat(2000))});`;

  /** A GET with exactly the given headers: fetch would add its own accept-encoding. */
  function get(path: string, headers: Record<string, string> = {}) {
    return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((ok, fail) => {
      const req = request(site.url + path, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      // Without this a connection error would leave the promise pending until the test timed out.
      req.on('error', fail);
      req.end();
    });
  }

  beforeAll(async () => {
    // The build sits one level below the temporary root, so secret.txt can exist beside it: a real
    // file, but outside the served folder.
    const root = mkdtempSync(join(tmpdir(), 'sandbox-site-'));
    mkdirSync(join(root, 'dist', 'assets'), { recursive: true });
    writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><title>app</title>');
    // The assets folder in the path is what earns the long cache time; the file name plays no
    // part.
    writeFileSync(join(root, 'dist', 'assets', 'app-1a2b.js'), script);
    writeFileSync(join(root, 'secret.txt'), 'outside the build');
    site = await createSandbox({ modules: [], staticDir: join(root, 'dist'), quiet: true });
  });
  afterAll(() => site.close());

  it('sends text assets gzipped only to a client that accepts gzip', async () => {
    const zipped = await get('/assets/app-1a2b.js', { 'accept-encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(script.length / 4);
    // Unzipping proves the content is unchanged, which the smaller size alone would not.
    expect(gunzipSync(zipped.body).toString()).toBe(script);
    expect(zipped.headers['cache-control']).toContain('immutable');

    const plain = await get('/assets/app-1a2b.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  // The encoded slash keeps the dots from being folded away while the URL is parsed, so the server
  // receives them. '/..%2fsecret.txt' decodes to '/../secret.txt', which lands beside the build
  // folder, and the app page is served instead. '/login' stays inside but matches no file, so it
  // gets the same page, as a client-side route needs.
  it.each(['/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/login'])(
    'answers %s with the app page',
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(200);
      expect(res.body.toString()).toContain('<title>app</title>');
      expect(res.headers['cache-control']).toBe('no-cache');
    },
  );
});
