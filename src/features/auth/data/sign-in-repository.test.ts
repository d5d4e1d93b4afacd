/*
 * Runs SignInRepository against the sandbox back end and checks the result of a call, the body the
 * sandbox received and what the session holds afterwards. Each test gets a new store, session and
 * repository, built in that order because each needs the one before. Refusals come either from
 * wrong input or from a fault planted for one action. The two-factor tests sign in first, since
 * the verify calls work on the session that a login leaves behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../core/storage/session-manager';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient } from '../../../test/test-sandbox';
import { SignInRepository } from './sign-in-repository';

// The sandbox's fixed codes (sandbox/modules/auth.ts).
const LOGIN_OTP = '54321';
const RESET_OTP = '24680';

/**
 * Created once for the module, unlike the three variables below. The tests count requests per
 * action, so they depend on the request log being empty at the start of each test.
 */
const sandbox = setUpTestSandbox();
let store: MemoryKeyValueStore;
let session: SessionManager;
let repository: SignInRepository;

/**
 * Client and repository must share one session: what a login stores there has to be visible to the
 * client when it sends the next request.
 */
function buildRepository(): SignInRepository {
  const client = sandboxClient(sandbox, session);
  return new SignInRepository(client, session);
}

/** The body of the one request of `action` the sandbox received. */
async function sentBody(action: string): Promise<Record<string, unknown>> {
  // Fits only an action sent exactly once in the test: none or a repeat fails the length check.
  // Tests that send an action twice read sandbox.requests themselves and pick an entry.
  const received = await sandbox.requests(action);
  expect(received).toHaveLength(1);
  return received[0]?.body as Record<string, unknown>;
}

/**
 * Checks success here so that a refused login stops the test at its cause, not at some later
 * assertion about the session.
 */
async function signIn(userId = 'RT1001', password = 'Shop@1234') {
  const result = await repository.loginUser({ userid: userId, password });
  expect(result.isSuccess).toBe(true);
}

beforeEach(async () => {
  store = new MemoryKeyValueStore();
  session = new SessionManager(store);
  repository = buildRepository();
});

/** The keys both reset requests start with, in the back end's order. */
const RESET_KEYS = ['email', 'action', 'otpreferenceid', 'companyid', 'userID', 'otp'];

describe('login', () => {
  it('sends the typed id and password without the stored token, and keeps the id and the new token', async () => {
    // An old token is stored first, so its absence from the body shows that login leaves it out,
    // not just that there was none to send.
    await session.storeSessionToken('token-of-an-old-session');
    await session.storeCompanyId('11');
    const result = await repository.loginUser({ userid: 'RT1001', password: 'Shop@1234' });

    // A failure makes the left side false, which then fails against the name; the same check lets
    // TypeScript read `value`.
    expect(result.isSuccess && result.value.userName).toBe('Ramesh Kirana Store');
    const body = await sentBody('profile.login');
    // toMatchObject ignores key order, so the order is checked apart, and only for the first four
    // keys.
    expect(Object.keys(body).slice(0, 4)).toEqual(['action', 'companyid', 'userid', 'password']);
    expect(body).toMatchObject({ action: 'profile.login', companyid: '11', userid: 'RT1001', password: 'Shop@1234' });
    expect(body).not.toHaveProperty('sessionToken');
    // The numeric id 1001 is stored as text. loginUser starts this write without awaiting it, so
    // the read depends on the store handling the two in order.
    expect(await session.readUserId()).toBe('1001');
    const token = await session.readSessionToken();
    expect(token).not.toBe('token-of-an-old-session');
    // Exactly 48 lower-case hex digits; the old token, with its hyphens and letters beyond f,
    // could not match.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
  });

  it.each([
    ['the reply message for a wrong password', { password: 'wrong' }, undefined, 'Invalid User ID or Password'],
    ['"Login Failed" for a refusal without message', {}, { status: 200, body: { status: 'failure' } }, 'Login Failed'],
    ['the server error text', {}, { status: 503, body: { message: 'Service busy' } }, 'Service busy'],
  ])('fails with %s and stores nothing', async (_, input, fault, message) => {
    // The wrong password needs no fault, as the sandbox refuses it itself. The other rows plant a
    // reply: one with HTTP 200 but a failure status, one with HTTP 503.
    if (fault) await sandbox.fault('profile.login', { kind: 'http', ...fault });
    // `input` is spread last, so a row's password replaces the valid one; an empty object leaves
    // the valid login in place.
    const result = await repository.loginUser({
      userid: 'RT1001',
      password: 'Shop@1234',
      ...input,
    });
    // An unexpected success yields undefined, which fails against the text instead of passing
    // unnoticed.
    expect(result.isSuccess ? undefined : result.failure.message).toBe(message);
    expect(await session.readUserId()).toBeUndefined();
  });

  it('sends the company id of the app set-up again after a logout', async () => {
    await session.storeCompanyId('27');
    await signIn();
    // The company id has to survive this call: nothing stores it again before the second login,
    // which must still send 27.
    await session.clearSession();
    await signIn('RT1002', 'Mobile@567');
    const [first, second] = (await sandbox.requests('profile.login')).map((r) => r.body);
    expect(first).toMatchObject({ companyid: '27', userid: 'RT1001' });
    expect(second).toMatchObject({ companyid: '27', userid: 'RT1002' });
  });

  it('keeps the stored user id when a success reply has none, never writing "null"', async () => {
    // Stored beforehand so that a wrong write would show: turning a null id into text would
    // replace '1002' with "null".
    await session.storeUserId('1002');
    await sandbox.fault('profile.login', {
      kind: 'http',
      status: 200,
      body: { status: 'success', userID: null, userName: null, mobileNumber: null, email: null },
    });
    const result = await repository.loginUser({ userid: 'RT1002', password: 'Mobile@567' });
    expect(result.isSuccess).toBe(true);
    expect(await session.readUserId()).toBe('1002');
    // Null user fields read as absent, like fields the reply leaves out.
    expect(result.isSuccess && result.value).toEqual({ status: 'success' });
  });
});

describe('two-factor step', () => {
  // Covers the three session writes that follow a correct m-PIN, together with the login state the
  // request must carry.
  it('marks the login, the KYC state and the agent code after the right m-PIN, sending the session', async () => {
    await signIn();
    const result = await repository.verifyMpin({ mpin: '246810' });
    expect(result.isSuccess).toBe(true);
    const body = await sentBody('profile.verifympin');
    // The caller gives only the m-PIN. The unset signature goes out as an explicit null, and
    // userID is the id that the login stored.
    expect(body).toMatchObject({ mpin: '246810', action: 'profile.verifympin', sms_signature: null, userID: '1001' });
    expect(body.sessionToken).toBe(await session.readSessionToken());
    expect(await session.isLoggedIn()).toBe(true);
    expect(await session.readKycStatus()).toBe('fullkyc_done');
    expect(await session.readAgentCode()).toBe('AG-RT1001');
  });

  it('refuses a wrong m-PIN with the reply message and leaves the session unmarked', async () => {
    await signIn();
    const result = await repository.verifyMpin({ mpin: '111111' });
    expect(result.isSuccess ? undefined : result.failure.message).toBe('Invalid mPIN, please try again');
    // A successful loginUser alone does not mark the session as logged in; that happens in
    // markSignedIn, which runs only after a successful verify call.
    expect(await session.isLoggedIn()).toBe(false);
  });

  it('requests the OTP without a signature on a resend and signs in by OTP without an agent code', async () => {
    await signIn('RT1002', 'Mobile@567');
    // An empty request is allowed because both caller fields are optional; the body still names
    // them, each as null.
    expect((await repository.requestLoginOtp({})).isSuccess).toBe(true);
    expect(await sentBody('profile.getotp')).toMatchObject({
      mpin: null,
      action: 'profile.getotp',
      sms_signature: null,
    });

    // The wrong code goes first, to show that a refused attempt does not stop the right code from
    // working in the same session.
    const wrong = await repository.verifyLoginOtp({ otp: '00000' });
    expect(wrong.isSuccess ? undefined : wrong.failure.message).toBe('Invalid OTP');
    const right = await repository.verifyLoginOtp({ otp: LOGIN_OTP });
    expect(right.isSuccess).toBe(true);
    expect(await session.isLoggedIn()).toBe(true);
    expect(await session.readKycStatus()).toBe('minkyc_done');
    // Only verifyMpin stores an agent code, so after an OTP sign-in on a new store there is none
    // to read.
    expect(await session.readAgentCode()).toBeUndefined();
  });

  it('uses the fallback text when the OTP request is refused without a message', async () => {
    await signIn();
    await sandbox.fault('profile.getotp', { kind: 'http', status: 200, body: { status: 'failure' } });
    const result = await repository.requestLoginOtp({ sms_signature: 'FA+9qCX9VSu' });
    expect(result.isSuccess ? undefined : result.failure.message).toBe('Unable to send OTP.');
    // A request answered by a planted fault is still logged, so its body can be checked as well as
    // the fallback text.
    expect(await sentBody('profile.getotp')).toMatchObject({ sms_signature: 'FA+9qCX9VSu' });
  });
});

describe('password and m-PIN reset', () => {
  // Follows the whole reset: two tokens, a refused attempt with the older reference, an accepted
  // one with the newer, then a login with each password.
  it('resets the password with the newest reference and the typed address; the old password stops working', async () => {
    const first = await repository.sendResetPasswordToken({ email: 'Ramesh.Kirana@example.in' });
    const second = await repository.sendResetPasswordToken({ email: 'Ramesh.Kirana@example.in' });
    // Throws rather than asserts, because this also narrows both results so that `value` can be
    // read below.
    if (!first.isSuccess || !second.isSuccess) throw new Error('token refused');
    // The capitals are the point: the repository puts the typed address over the one in the reply.
    expect(second.value.email).toBe('Ramesh.Kirana@example.in');
    expect(second.value.otpreferenceid).not.toBe(first.value.otpreferenceid);

    // Everything but the reference stays the same between the two attempts, so the differing
    // outcomes can only come from it. String() turns the reply's numbers into the text that the
    // request record takes.
    const reset = (reference: number | undefined) =>
      repository.resetPassword({
        email: second.value.email,
        otpreferenceid: String(reference),
        userID: String(second.value.userID),
        otp: RESET_OTP,
        cpassword: 'NewShop@2026',
        password: 'NewShop@2026',
      });
    const stale = await reset(first.value.otpreferenceid);
    expect(stale.isSuccess ? undefined : stale.failure.message).toBe('OTP reference is invalid or has expired');
    expect((await reset(second.value.otpreferenceid)).isSuccess).toBe(true);

    // Entry 0 is the refused attempt with the stale reference; entry 1 is the accepted one.
    const sent = (await sandbox.requests('profile.resetpassword'))[1]?.body as Record<string, unknown>;
    // Six shared keys plus two secrets make the eight compared here. cpassword comes before
    // password, as resetPasswordRequest declares them.
    expect(Object.keys(sent).slice(0, 8)).toEqual([...RESET_KEYS, 'cpassword', 'password']);
    expect(sent).toMatchObject({ otpreferenceid: String(second.value.otpreferenceid), userID: '1001' });

    const old = await repository.loginUser({ userid: 'RT1001', password: 'Shop@1234' });
    expect(old.isSuccess).toBe(false);
    // The helper asserts success, so this line also proves that the new password works.
    await signIn('RT1001', 'NewShop@2026');
  });

  it('refuses an unknown address and a wrong OTP with the reply messages', async () => {
    const unknown = await repository.sendResetMpinToken({ email: 'nobody@example.in' });
    expect(unknown.isSuccess ? undefined : unknown.failure.message).toBe('Email ID is not registered with us');
    expect(await sentBody('profile.sendresetmpintoken')).toMatchObject({
      action: 'profile.sendresetmpintoken',
      email: 'nobody@example.in',
    });

    const token = await repository.sendResetMpinToken({ email: 'janseva@example.in' });
    if (!token.isSuccess) throw new Error('token refused');
    // Leaves out `otp`, so the two attempts below differ in nothing but the code.
    const request = {
      email: token.value.email,
      otpreferenceid: String(token.value.otpreferenceid),
      userID: String(token.value.userID),
      mpin: '654321',
      cmpin: '654321',
    };
    const wrong = await repository.resetMpin({ ...request, otp: '11111' });
    expect(wrong.isSuccess ? undefined : wrong.failure.message).toBe('Invalid OTP');
    // Reuses the reference of the refused attempt: a wrong OTP must not use it up.
    expect((await repository.resetMpin({ ...request, otp: RESET_OTP })).isSuccess).toBe(true);
    // Takes the last request, the accepted one, since the wrong OTP sent this action once before.
    const sent = (await sandbox.requests('profile.resetmpin')).at(-1)?.body as Record<string, unknown>;
    expect(Object.keys(sent).slice(0, 8)).toEqual([...RESET_KEYS, 'mpin', 'cmpin']);
  });
});

describe('refusals without a message of their own', () => {
  const email = 'ramesh.kirana@example.in';
  // Each row holds a function instead of a call: the table is built while the tests are collected,
  // before beforeEach has assigned `repository`.
  it.each([
    ['profile.verifympin', 'Mpin Failed', () => repository.verifyMpin({ mpin: '1' })],
    ['profile.verifyloginotp', 'Unable to verify OTP.', () => repository.verifyLoginOtp({ otp: '1' })],
    ['profile.sendresetmpintoken', 'Unable to send OTP.', () => repository.sendResetMpinToken({ email })],
    ['profile.sendresetpwdtoken', 'Unable to send OTP.', () => repository.sendResetPasswordToken({ email })],
    ['profile.resetmpin', 'Unable to Reset OTP.', () => repository.resetMpin({ otp: '1', mpin: '1', cmpin: '1' })],
    [
      'profile.resetpassword',
      'Unable to Reset OTP.',
      () => repository.resetPassword({ otp: '1', password: '1', cpassword: '1' }),
    ],
  ])('%s fails with "%s", for a missing and for an empty message', async (action, text, send) => {
    // An empty message has to count as missing, or the user would get a blank error in place of
    // the fallback text.
    for (const body of [{ status: 'failure' }, { status: 'failure', message: '' }]) {
      // Planted inside the loop, so each body answers the send that follows it.
      await sandbox.fault(action, { kind: 'http', status: 200, body }, 1);
      const result = await send();
      expect(result.isSuccess ? undefined : result.failure.message).toBe(text);
    }
  });
});
