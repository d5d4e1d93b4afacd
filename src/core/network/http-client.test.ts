/*
 * Sends requests through the client that buildHttpClient wires and checks them as the sandbox
 * server received them: headers, body keys and their order, and whether a request arrived at all.
 * Tests adjust the shared variables first and call client() afterwards, because that call hands
 * the current objects to the steps. attempt() posts through safeApiCall and returns a thrown error
 * as a value, and onlyRequest() then fetches the one request the sandbox recorded. Replacing
 * tracking after client() has no effect on that client, while connections and the flags on probe
 * are read through closures at request time.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubAndroidWebView } from '../../test/fakes/android-web-view-navigator';
import { setUpTestSandbox } from '../../test/set-up-test-sandbox';
import type { ReceivedRequest } from '../../test/test-sandbox';
import { AppBuildInfo } from '../services/platform/app-build-info';
import { type DeviceIdentity, loadDeviceIdentity } from '../services/platform/device-identity';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { SessionManager } from '../storage/session-manager';
import { ApiCredentials } from './api-credentials';
import { AppFailure, NoInternetFailure } from './app-failure';
import { commonRequest } from './common-request';
import { Endpoints } from './endpoints';
import type { FetchClient } from './fetch-client';
import { buildBaseOptions, buildHttpClient, type HttpClientDeps } from './http-client';
import type { GeoPosition, LocationProbe } from './location-interceptor';
import { postJson } from './post-json';
import { safeApiCall } from './safe-api-call';

/**
 * Serves as the expected signature1 header and as the input of the signature2 hash below, so
 * changing it means working out that hash again.
 */
const SIGNATURE = 'A1:B2:C3:D4:E5:F6:07:18:29:3A:4B:5C:6D:7E:8F:90:01:12:23:34';
/**
 * Differs from the position probe.currentPosition gives, so the coordinates in a request reveal
 * which of the two sources was used.
 */
const SHOP: GeoPosition = { latitude: 12.9716, longitude: 77.5946 };

const sandbox = setUpTestSandbox();
let store: MemoryKeyValueStore;
let session: SessionManager;
let connections: string[];
let probe: LocationProbe & { granted: boolean; serviceOn: boolean };
let tracking: { lastPosition?: GeoPosition };
let credentials: ApiCredentials;

const buildInfo = new AppBuildInfo({
  appName: 'Merchant POS',
  version: '3.4.1',
  buildNumber: '341',
  packageName: 'in.merchantpos.app',
  buildSignature: SIGNATURE,
});
let device: DeviceIdentity;

beforeAll(async () => {
  // The identity as start-up loads it, through the platform's device record and our own plugin.
  stubAndroidWebView();
  // Loaded once and shared by all the tests; beforeEach does not rebuild it.
  device = await loadDeviceIdentity();
  vi.unstubAllGlobals();
});

/**
 * Overrides are spread last and replace a dependency whole. An override of options without a
 * baseURL would therefore no longer point at the sandbox.
 */
function client(overrides: Partial<HttpClientDeps> = {}): FetchClient {
  return buildHttpClient({
    locationTracking: tracking,
    location: probe,
    buildInfo,
    device,
    session,
    credentials,
    connectivity: { currentConnections: async () => connections },
    options: { ...buildBaseOptions(), baseURL: sandbox.url },
    ...overrides,
  });
}

/** Posts through the wrapper and hands back what was thrown, if anything. */
async function attempt(http: FetchClient, body: Record<string, unknown> | undefined, path: string = Endpoints.action) {
  try {
    // The reader hands the JSON back untouched, so a reply's shape cannot fail the call here.
    await safeApiCall(() => postJson(http, path, body, (json) => json));
    // Undefined means the call succeeded. Many tests ignore the result and judge by what the
    // sandbox received, so a failed reply goes unnoticed there.
    return undefined;
  } catch (error) {
    return error;
  }
}

/**
 * Demands exactly one request, so both a missing request and a repeated one fail the test. Call it
 * before sending a second request in the same test.
 */
async function onlyRequest(): Promise<ReceivedRequest> {
  const received = await sandbox.requests();
  expect(received).toHaveLength(1);
  return received[0] as ReceivedRequest;
}

// New objects for each test, because tests change them in place, for example with
// credentials.adopt or Object.assign on probe.
beforeEach(async () => {
  store = new MemoryKeyValueStore();
  session = new SessionManager(store);
  connections = ['wifi'];
  tracking = { lastPosition: SHOP };
  credentials = new ApiCredentials('sandbox-api-user', 'sandbox-api-password');
  probe = {
    granted: true,
    serviceOn: true,
    // Reads the flag when the step asks, so a test may flip granted or serviceOn without replacing
    // the function.
    hasPermission: async () => probe.granted,
    isServiceOn: async () => probe.serviceOn,
    currentPosition: vi.fn(async () => ({ latitude: 28.6139, longitude: 77.209 })),
  };
});

describe("a signed-in merchant's request", () => {
  let received: ReceivedRequest;
  let token: string;

  // Runs after the outer beforeEach and sends one request per test, which means one for each row
  // of the header table too.
  beforeEach(async () => {
    token = sandbox.openSession('RT1001');
    await session.storeSessionToken(token);
    await session.storeUserId('1001');
    await session.storeCompanyId('27');
    const reply = await safeApiCall(() =>
      postJson(client(), Endpoints.action, commonRequest.write({ action: 'profile.getbalances' }), (json) => json),
    );
    // Stops here if the sandbox refused the request, before any header or body is compared.
    expect(reply).toMatchObject({ status: 'success' });
    received = await onlyRequest();
  });

  // SHA-256 of SIGNATURE, worked out once outside the app.
  const signature2 = 'e66b43f42cf9d3e3e2fb7b428cfcd84f993c88c8fcc5bb48f16ed67479b3632d';
  // Belongs to the credential pair set in the outer beforeEach; the two have to change together.
  const basic = 'Basic c2FuZGJveC1hcGktdXNlcjpzYW5kYm94LWFwaS1wYXNzd29yZA==';

  // The fcm_token row expects an empty text because nothing stores such a token in this session:
  // the header is still sent, not left out.
  it.each([
    ['lat', '12.9716'],
    ['lon', '77.5946'],
    ['srno', 'UP1A.231005.007'],
    ['devicebrand', 'Android WebView'],
    ['model', 'SM-A155F'],
    ['devicename', 'Android'],
    ['manufacture', 'Google Inc.'],
    ['ts25', 'sandbox-device-token'],
    ['appversion', '3.4.1'],
    ['version_code', '341'],
    ['packagename', 'in.merchantpos.app'],
    ['signature1', SIGNATURE],
    ['signature2', signature2],
    ['buildversion', '3.4.1'],
    ['fcm_token', ''],
    ['authorization', basic],
    ['content-type', 'application/json'],
  ])('carries the header %s', (name, value) => {
    expect(received.headers[name]).toBe(value);
  });

  // userID stands before lat although the location step runs ahead of the authorisation step: the
  // record already had that key, and overwriting a key keeps its place.
  it('carries the record, then the fields of each step in the order the steps run', () => {
    // The record's keys first, then each step's own, in the order written here.
    const expected = {
      txnid: null,
      action: 'profile.getbalances',
      amount: null,
      email: null,
      serviceid: null,
      mobile: null,
      channel: null,
      bbpsCategory: null,
      referenceid: null,
      kyc_status: null,
      request: null,
      service: null,
      userID: '1001',
      lat: '12.9716',
      lon: '77.5946',
      // The device name in both: the back end reads it as the hardware serial too.
      device: 'Android',
      hardwaresrno: 'Android',
      appversion: '3.4.1',
      version_code: '341',
      sessionToken: token,
      companyid: '27',
      internet: 'ConnectivityResult.wifi',
    };
    expect(received.body).toEqual(expected);
    // toEqual ignores key order, so the key lists are compared as arrays. Without this, swapping
    // two steps in buildHttpClient would go unnoticed, for example device landing ahead of lat.
    expect(Object.keys(received.body as object)).toEqual(Object.keys(expected));
  });
});

describe('the hardware serial', () => {
  // A missing key and a null both count as unset, while the text NA is a value like any other and
  // is kept.
  it.each([
    ['a record without one', {}, 'Android'],
    ['a record that leaves it unset', { hardwaresrno: null }, 'Android'],
    ["the card reader's own", { hardwaresrno: 'NA' }, 'NA'],
  ])('is the device name for %s, else the record keeps its own', async (_case, record, sent) => {
    await attempt(client(), { action: 'matm.initiate', ...record });
    expect((await onlyRequest()).body).toMatchObject({ device: 'Android', hardwaresrno: sent });
  });
});

describe('session fields', () => {
  beforeEach(async () => {
    await session.storeSessionToken('stored-token');
    await session.storeUserId('1001');
    await session.storeCompanyId('27');
  });

  it('leaves the token out of the login but still sends the user and company ids', async () => {
    await attempt(client(), { action: 'profile.login', userID: 'RT1001', password: 'Shop@1234' });
    const body = (await onlyRequest()).body as Record<string, unknown>;
    // The key itself must be absent; a null under it would fail this check.
    expect(body).not.toHaveProperty('sessionToken');
    // The record wrote RT1001 as userID, yet 1001 arrives: the stored id replaces the record's own
    // even in a login.
    expect(body).toMatchObject({ action: 'profile.login', userID: '1001', companyid: '27' });
  });

  it('overwrites the ids a record wrote itself', async () => {
    await attempt(client(), { action: 'profile.getbalances', userID: 'someone-else', sessionToken: 'forged' });
    expect((await onlyRequest()).body).toMatchObject({ userID: '1001', sessionToken: 'stored-token' });
  });

  it('sends none of them when nothing is stored', async () => {
    // Removes what the beforeEach of this group stored, leaving the session with nothing to add.
    await store.clear();
    await attempt(client(), { action: 'profile.getbalances' });
    const body = (await onlyRequest()).body as Record<string, unknown>;
    expect(body).not.toHaveProperty('sessionToken');
    expect(body).not.toHaveProperty('userID');
    expect(body).not.toHaveProperty('companyid');
  });

  it("stores a reply's token before the caller reads the reply, and sends it next time", async () => {
    await sandbox.fault(
      'profile.getbalances',
      { kind: 'http', status: 200, body: { status: 'success', sessionToken: 'fresh-token' } },
      1,
    );
    // One client sends both requests, so the second can carry the new token only if the session is
    // read per request and not when the client is built.
    const http = client();
    let storedWhenRead: string | undefined;
    await safeApiCall(() =>
      postJson(http, Endpoints.action, { action: 'profile.getbalances' }, (json) => {
        // Looks into the store directly because the reader is synchronous and cannot await
        // session.readSessionToken().
        storedWhenRead = store.entries().get('session_token');
        return json;
      }),
    );
    expect(storedWhenRead).toBe('fresh-token');
    await attempt(http, { action: 'profile.getbalances' });
    const [, second] = await sandbox.requests();
    expect(second?.body).toMatchObject({ sessionToken: 'fresh-token' });
  });

  it('keeps the stored token when an error reply carries one', async () => {
    await sandbox.fault(
      'profile.getbalances',
      { kind: 'http', status: 500, body: { sessionToken: 'from-an-error' } },
      1,
    );
    // attempt() absorbs the failure from status 500, so the stored token can be checked
    // afterwards.
    await attempt(client(), { action: 'profile.getbalances' });
    expect(await session.readSessionToken()).toBe('stored-token');
  });
});

describe('authorisation', () => {
  // atob gives one character per byte, so the bytes are rebuilt and decoded as UTF-8. Read
  // directly, "ä" would come out as two characters. A missing header becomes an empty text and
  // fails the comparison instead of throwing.
  const decoded = async () => {
    const encoded = ((await onlyRequest()).headers.authorization ?? '').replace('Basic ', '');
    return new TextDecoder().decode(Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0)));
  };

  // User and password fall back separately: a missing, empty or null part keeps the value from the
  // constructor while the other part is adopted.
  it.each([
    [{}, 'sandbox-api-user:sandbox-api-password'],
    [{ user: 'kpos-app7', password: 'Kx9#tQ2vLm8@wRz4e' }, 'kpos-app7:Kx9#tQ2vLm8@wRz4e'],
    [{ user: '', password: 'Kx9#tQ2vLm8@wRz4e' }, 'sandbox-api-user:Kx9#tQ2vLm8@wRz4e'],
    [{ user: 'kpos-app7', password: null }, 'kpos-app7:sandbox-api-password'],
  ])('with the set-up giving %j it sends %s', async (given, expected) => {
    credentials.adopt(given);
    await attempt(client(), { action: 'profile.getbalances' });
    expect(await decoded()).toBe(expected);
  });

  it('encodes credentials beyond ASCII as UTF-8', async () => {
    // The two texts cover different cases: btoa throws on the Devanagari characters, but would
    // accept "ä" and encode it as a single Latin-1 byte, which is not UTF-8.
    credentials.adopt({ user: 'दुकान', password: 'pässwörd' });
    await attempt(client(), { action: 'profile.getbalances' });
    expect(await decoded()).toBe('दुकान:pässwörd');
  });
});

describe('location', () => {
  it.each([
    ['the permission is refused', { granted: false, serviceOn: true }],
    ['the location service is off', { granted: true, serviceOn: false }],
  ])('stops the request with "Unable to detect location." when %s, sending nothing', async (_, answers) => {
    // tracking still holds SHOP, so this also shows that a remembered position does not make up
    // for a refused permission or a service that is off.
    Object.assign(probe, answers);
    // A spy in place of the connectivity source shows that the later connectivity step is never
    // reached.
    const connectivity = { currentConnections: vi.fn(async () => connections) };
    const thrown = await attempt(client({ connectivity }), { action: 'profile.getbalances' });
    expect(thrown).toEqual(new AppFailure('Unable to detect location.'));
    // Pins the exact class; toBeInstanceOf would also accept a subclass.
    expect(thrown?.constructor).toBe(AppFailure);
    expect(connectivity.currentConnections).not.toHaveBeenCalled();
    expect(await sandbox.requests()).toEqual([]);
  });

  it('fails the same way when no position can be had', async () => {
    // With no remembered position the step has to ask the probe, whose rejection must end in the
    // same failure as a refusal.
    tracking = {};
    probe.currentPosition = async () => {
      throw new Error('Location unavailable');
    };
    expect(await attempt(client(), { action: 'profile.getbalances' })).toEqual(
      new AppFailure('Unable to detect location.'),
    );
    expect(await sandbox.requests()).toEqual([]);
  });

  it('sends a theme request without any position, even with the service off', async () => {
    // Would stop any other request, so a request that arrives proves the location check is skipped
    // altogether. The step looks for "theme" anywhere in the URL, including the query.
    probe.serviceOn = false;
    await attempt(client(), { action: 'profile.getbalances' }, `${Endpoints.action}?view=theme`);
    const received = await onlyRequest();
    expect(received.headers).not.toHaveProperty('lat');
    expect(received.headers).not.toHaveProperty('lon');
    expect(received.body).not.toHaveProperty('lat');
  });

  it('asks the platform once for a position when tracking holds none, and not when it holds one', async () => {
    tracking = {};
    await attempt(client(), { action: 'profile.getbalances' });
    expect(probe.currentPosition).toHaveBeenCalledTimes(1);
    // Has to come before the second attempt, since onlyRequest() accepts a single recorded
    // request.
    expect((await onlyRequest()).body).toMatchObject({ lat: '28.6139', lon: '77.209' });

    tracking = { lastPosition: SHOP };
    await attempt(client(), { action: 'profile.getbalances' });
    // The count covers both requests because the mock is not cleared in between: still 1 means the
    // second request asked for nothing.
    expect(probe.currentPosition).toHaveBeenCalledTimes(1);
  });

  it('writes whole degrees with ".0"', async () => {
    // One value for each branch of coordinateText: 13 is an integer and becomes "13.0" through
    // toFixed(1), while -77.25 keeps its shortest text.
    tracking = { lastPosition: { latitude: 13, longitude: -77.25 } };
    await attempt(client(), { action: 'profile.getbalances' });
    const received = await onlyRequest();
    expect([received.headers.lat, received.headers.lon]).toEqual(['13.0', '-77.25']);
  });
});

describe('connectivity', () => {
  // With two connections only mobile is named. Ethernet adds no internet key, yet the request
  // still goes out.
  it.each([
    [['mobile', 'wifi'], { internet: 'ConnectivityResult.mobile' }],
    [['wifi'], { internet: 'ConnectivityResult.wifi' }],
    [['ethernet'], {}],
  ])('a request without a body reaches the network with only the connection (%j)', async (types, body) => {
    connections = types;
    // Stored so that their absence from the body means the authorisation step adds no fields to a
    // request without a body, not that it had none to add.
    await session.storeSessionToken('stored-token');
    await session.storeUserId('1001');
    await attempt(client(), undefined, Endpoints.appSetup);
    const received = await onlyRequest();
    expect(received.body).toEqual(body);
    expect(received.headers).toMatchObject({ lat: '12.9716', model: 'SM-A155F' });
    expect(received.headers.authorization).toMatch(/^Basic /);
  });

  it('leaves a form upload as it is', async () => {
    // Posted on the client directly, because postJson takes only a plain record as its body.
    const form = new FormData();
    form.append('action', 'kyc.upload');
    form.append('document', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'pan.pdf');
    // An upload names its own content type; the JSON default would turn the form into JSON.
    await client()
      .post(Endpoints.action, form, { headers: { 'Content-Type': 'multipart/form-data' } })
      .catch(() => undefined);
    const received = await onlyRequest();
    // Matches only the start, as the multipart boundary follows the type.
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The steps must not spread a FormData as they do a JSON body: the copy would be a plain
    // object without the form's entries.
    expect(String(received.body)).toContain('%PDF-1.4');
  });

  it('stops the request with "check the internet connection!" when the device has no connection', async () => {
    connections = ['none'];
    const thrown = await attempt(client(), { action: 'profile.getbalances' });
    expect(thrown).toBeInstanceOf(NoInternetFailure);
    expect(thrown).toEqual(new NoInternetFailure('check the internet connection!'));
    expect(await sandbox.requests()).toEqual([]);
  });
});

describe('clients', () => {
  it('are built new each time, with their own options', () => {
    const first = client();
    const second = client();
    // Changing one client's defaults must not reach the other, which holds only while the two
    // share no options object.
    first.defaults.timeout = 10;
    expect(second).not.toBe(first);
    // Written as a number, four minutes in milliseconds, so a change to REQUEST_TIMEOUT_MS fails
    // here.
    expect(second.defaults.timeout).toBe(240_000);
  });

  it('send the signature hash empty when it cannot be derived', async () => {
    // A failed digest must not stop the request: it still arrives, with an empty signature2, and
    // the error is printed.
    const failing = vi.spyOn(crypto.subtle, 'digest').mockRejectedValue(new Error('no digest here'));
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    await attempt(client(), { action: 'profile.getbalances' });
    expect((await onlyRequest()).headers.signature2).toBe('');
    expect(printed).toHaveBeenCalledWith('Error computing hash: Error: no digest here');
    failing.mockRestore();
  });
});
