// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildBaseOptions } from '../../../core/network/http-client';
import { rdServiceSimulator } from '../../../core/platform/rd-service/web';
import { RdServiceApps } from '../../../shared/biometric/rd-service-catalogue';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { AepsRepository } from '../data/aeps-repository';
import { AepsController, type AepsState } from './aeps-controller';

const sandbox = setUpTestSandbox();
/**
 * Shared by the whole file, so beforeEach clears its calls and installs before each test.
 */
const sim = rdServiceSimulator();
/**
 * The eKYC bodies must carry this number, not the customer's mobile from the form.
 */
const MERCHANT_MOBILE = '9876543210';
let holder: AepsController;
/**
 * The states emitted since the subscription, in order; the one held at creation is not among those
 * the tests count.
 */
let states: AepsState[];

const HDFC = { bankName: 'HDFC Bank', bankID: 4, bankLogo: '' };
/**
 * The scanners that were asked to capture, in order. Other calls to the simulator are left out, so
 * an empty list means that no scan was started.
 */
const captures = () => sim.calls.filter((c) => c.method === 'capture').map((c) => c.app);
const bodies = async (action: string) => (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);

beforeEach(() => {
  sim.clear();
  sim.install('mantraL1');
  // The timeout of 2000 leaves room for the reply that the double-tap test delays by 300.
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
    options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 2000 },
  });
  holder = new AepsController(new AepsRepository(client), { readUserMobile: async () => MERCHANT_MOBILE });
  states = [];
  holder.subscribe((s) => states.push(s));
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => holder.close();
});

/**
 * Installs the scanner with the wanted readiness before choosing it, so the choice meets a device
 * already in that state.
 */
async function choose(id: 'mantraL1' | 'evolute', ready = true): Promise<void> {
  sim.install(id, { ready });
  await holder.device.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps[id] });
}

/**
 * The bank goes in by an event that is not awaited here; the callers await choose() before they
 * send anything.
 */
function fillWithdrawal(amount = '1000'): void {
  holder.aadhaarField.text = '2345-6789-0124';
  holder.mobileField.text = '9811100001';
  holder.amountField.text = amount;
  holder.add({ type: 'AepsBankChosen', bank: HDFC });
}

const last = () => states.at(-1);

describe('the capture gate', () => {
  // Both events must pass the same gate, so one body runs for each of them.
  it.each([
    ['a transaction', () => holder.dispatch({ type: 'AepsTransactionRequested', service: 'aeps', otp: '' })],
    ['the two-factor check', () => holder.dispatch({ type: 'AepsTwoFactorRequested', service: 'aeps' })],
  ])('lets an Evolute that says "not ready" try its capture on %s, and stops any other scanner', async (_, send) => {
    fillWithdrawal();
    // A Mantra that is not ready is stopped before the scan: the message is the gate's own and no
    // capture was asked for.
    await choose('mantraL1', false);
    await send();
    expect(last()).toEqual({ type: 'AepsFailure', message: 'Device not ready. Check connection.' });
    expect(captures()).toEqual([]);

    // The Evolute reports the same state but gets as far as its capture, which then fails by
    // itself. The two messages differ, and that tells which side refused.
    await choose('evolute', false);
    await send();
    expect(captures()).toEqual(['evolute']);
    // The RD app's own answer to the capture, not the gate's.
    expect(last()).toEqual({ type: 'AepsFailure', message: 'Device not ready' });
    expect(await sandbox.requests('aeps.transaction')).toEqual([]);
  });

  it('tells "Please connect RD Device" for a two-factor check without a scanner', async () => {
    // beforeEach has installed a Mantra L1, but no RdDeviceChosen event was sent: an installed
    // scanner does not count as a connected one until it is chosen.
    await holder.dispatch({ type: 'AepsTwoFactorRequested', service: 'aeps' });
    expect(last()).toEqual({ type: 'AepsFailure', message: 'Please connect RD Device' });
  });
});

describe('transactions', () => {
  it('clears the customer and the bank after a done transaction, and goes back to withdrawal', async () => {
    // Starts from another type, so that the last line of the test proves a return to withdrawal
    // and not just an unchanged value.
    await holder.dispatch({ type: 'AepsTypeChanged', transactionType: 'miniStatement' });
    fillWithdrawal('');
    await choose('mantraL1');
    await holder.dispatch({ type: 'AepsTransactionRequested', service: 'aeps', otp: '' });
    expect(last()).toMatchObject({ type: 'AepsResult', response: { reportid: 770001, availbalance: 8200 } });
    expect([holder.aadhaarField.text, holder.mobileField.text, holder.amountField.text]).toEqual(['', '', '']);
    expect(holder.chosenBank).toBeUndefined();
    expect(holder.transactionType).toBe('cashWithdrawal');
  });

  it('keeps an enquiry answered without a report id on the form, with the reply', async () => {
    // For an enquiry the repository lets this through as a success with no report id; the holder
    // then has to decide, and ends in AepsFailure.
    await sandbox.module('aeps', 'reply', { action: 'aeps.transaction', reply: { reportid: null } });
    await holder.dispatch({ type: 'AepsTypeChanged', transactionType: 'balanceEnquiry' });
    fillWithdrawal('');
    await choose('mantraL1');
    await holder.dispatch({ type: 'AepsTransactionRequested', service: 'aeps', otp: '' });
    // The text is the reply's own, which is why a failure state reads "Transaction Successful"
    // here.
    expect(last()).toMatchObject({
      type: 'AepsFailure',
      message: 'Transaction Successful',
      response: { status: 'success' },
    });
    // The form stays filled, unlike after an AepsResult, which empties the fields and drops the
    // bank.
    expect(holder.aadhaarField.text).toBe('2345-6789-0124');
    expect(holder.chosenBank).toEqual(HDFC);
  });

  it('sends a large withdrawal only from its OTP sheet, with what the OTP was sent for', async () => {
    fillWithdrawal('6000');
    await choose('mantraL1');
    // With an empty otp, 6000 sends nothing: an amount this large must go through the OTP sheet
    // first.
    await holder.dispatch({ type: 'AepsTransactionRequested', service: 'aeps', otp: '' });
    expect(await sandbox.requests('aeps.transaction')).toEqual([]);

    await holder.dispatch({
      type: 'AepsCustomerOtpRequested',
      otp: { aadhaar: '2345-6789-0124', mobile: '9811100001', amount: '6000', bankId: 4 },
    });
    // A change on the form behind the sheet does not change what goes out.
    holder.amountField.text = '9000';
    await holder.dispatch({ type: 'AepsTransactionRequested', service: 'aeps', otp: '123456' });
    // The amount is the 6000 the OTP was sent for, although the field now says 9000, and the
    // reference comes from the OTP's reply.
    const [sent] = await bodies('aeps.transaction');
    expect(sent).toMatchObject({ amount: '6000', fpTransactionId: expect.stringMatching(/^FP/) });
    expect(holder.customerOtp.open).toBeUndefined();
  });
  it('posts a withdrawal from its OTP sheet once for a double tap, and holds the sheet until it is answered', async () => {
    const otp = { aadhaar: '2345-6789-0124', mobile: '9811100001', amount: '6000', bankId: 4 };
    fillWithdrawal('6000');
    await choose('mantraL1');
    await holder.dispatch({ type: 'AepsCustomerOtpRequested', otp });
    // Holds the reply back for 300 ms, so that the second tap and the attempts to close fall while
    // the first post is still out.
    await sandbox.fault('aeps.transaction', { kind: 'delay', ms: 300 });
    const tap = () => holder.dispatch({ type: 'AepsTransactionRequested', service: 'aeps', otp: '123456' });
    // Not awaited on purpose; the promise is kept to wait for the answer further down.
    const first = tap();
    // Waits until the sheet is marked as sending. Going on earlier could let the next steps run
    // before the first tap has taken hold.
    await vi.waitFor(() => expect(holder.customerOtp.isSending).toBe(true));

    // While it is out, a second tap sends nothing, and the sheet neither closes nor asks a new OTP.
    await tap();
    await holder.customerOtp.dispatch({ type: 'OtpConfirmationClosed' });
    await holder.dispatch({ type: 'AepsCustomerOtpRequested', otp });
    expect(holder.customerOtp.open).toBeDefined();

    await first;
    // Counted after the first tap has been answered. The single OTP request is the one that opened
    // the sheet, and the single capture shows that the second tap was stopped before the scanner,
    // not just before the post.
    expect(await sandbox.requests('aeps.transaction')).toHaveLength(1);
    expect(await sandbox.requests('aeps.aepsServiceSendOtp')).toHaveLength(1);
    expect(captures()).toEqual(['mantraL1']);
    expect(last()).toMatchObject({ type: 'AepsResult', response: { reportid: expect.any(Number) } });
    expect(holder.customerOtp.open).toBeUndefined();
  });

  it('gives the OTP sheet back after a refused withdrawal, to send again', async () => {
    // This Aadhaar makes the sandbox refuse the finger. The form is left empty, so the withdrawal
    // draws its customer, bank and amount from the sheet alone.
    const otp = { aadhaar: '4567-8901-2341', mobile: '9811100001', amount: '6000', bankId: 1 };
    await choose('mantraL1');
    await holder.dispatch({ type: 'AepsCustomerOtpRequested', otp });
    await holder.dispatch({ type: 'AepsTransactionRequested', service: 'aeps', otp: '123456' });
    expect(last()).toEqual({ type: 'AepsFailure', message: 'Invalid biometric data' });
    // The sheet is still open on the same customer and no longer marked as sending, so another try
    // is possible.
    expect([holder.customerOtp.open?.subject, holder.customerOtp.isSending]).toEqual([otp, false]);
  });
});

describe('the eKYC steps', () => {
  // Cuts a body down to the ten keys that matter and replaces strings of more than 40 characters
  // with "long text", so capture payloads compare without their content; "MANTRA L1" stays
  // readable. A key missing from the body would read undefined, which does not equal null, so the
  // nulls expected below must really be sent.
  const keysOf = (body: Record<string, unknown>) =>
    Object.fromEntries(
      [
        'requestType',
        'mobile',
        'primaryKeyId',
        'encodeFPTxnId',
        'otp',
        'txtPidData',
        'biodevice',
        'aepsDevice',
        'infoJson',
        'bioauthtype',
      ].map((k) => [k, typeof body[k] === 'string' && (body[k] as string).length > 40 ? 'long text' : body[k]]),
    );

  // The order counts: each step is awaited because the next event is built from holder.ekycReply,
  // which must by then hold the latest reply.
  async function toBiometricStep(): Promise<void> {
    await holder.dispatch({ type: 'AepsEkycSendOtp' });
    await holder.dispatch({ type: 'AepsEkycVerifyOtp', response: holder.ekycReply, otp: '123456' });
    await choose('mantraL1');
  }

  it('sends each step with the keys of the step before it', async () => {
    await toBiometricStep();
    await holder.dispatch({ type: 'AepsBiometricEkyc', response: holder.ekycReply });
    // The keys change with each reply: the first gives PK1001 and ENC-FP-7001, which go out with
    // the OTP, and the second gives PK1002 and ENC-FP-7002, which go out with the capture.
    // biodevice is the app's id, while aepsDevice is its label in capitals.
    expect((await bodies('aeps.ekyc')).map(keysOf)).toEqual([
      {
        requestType: 'sendotp',
        mobile: MERCHANT_MOBILE,
        primaryKeyId: null,
        encodeFPTxnId: null,
        otp: null,
        txtPidData: null,
        biodevice: null,
        aepsDevice: null,
        infoJson: null,
        bioauthtype: null,
      },
      {
        requestType: 'verifyotp',
        mobile: MERCHANT_MOBILE,
        primaryKeyId: 'PK1001',
        encodeFPTxnId: 'ENC-FP-7001',
        otp: '123456',
        txtPidData: null,
        biodevice: null,
        aepsDevice: null,
        infoJson: null,
        bioauthtype: null,
      },
      {
        requestType: 'ekycrequest',
        mobile: MERCHANT_MOBILE,
        primaryKeyId: 'PK1002',
        encodeFPTxnId: 'ENC-FP-7002',
        otp: null,
        txtPidData: 'long text',
        biodevice: 'mantraL1',
        aepsDevice: 'MANTRA L1',
        infoJson: 'long text',
        bioauthtype: 'FINGER',
      },
    ]);
    expect(last()).toMatchObject({
      type: 'AepsEkycDone',
      requestType: 'ekycrequest',
      response: { message: 'eKYC Successful' },
    });
  });

  it('moves through the steps, and back to the first when the biometric step is refused', async () => {
    await toBiometricStep();
    // Other states come in between, so just the step changes are compared: 1 after the OTP was
    // sent, 2 after it was verified.
    expect(states.filter((s) => s.type === 'AepsEkycStep')).toEqual([
      { type: 'AepsEkycStep', index: 1 },
      { type: 'AepsEkycStep', index: 2 },
    ]);
    expect(holder.ekycPages.page).toBe(2);

    // Set after the first two steps, because all three post the same action and an earlier fault
    // would hit one of those.
    await sandbox.fault('aeps.ekyc', { kind: 'status', status: 'failure', message: 'Biometric mismatch' }, 1);
    await holder.dispatch({ type: 'AepsBiometricEkyc', response: holder.ekycReply });
    // The message comes before the move, so a listener learns the reason first and then sees the
    // first step.
    expect(states.slice(-2)).toEqual([
      { type: 'AepsEkycFailed', message: 'Biometric mismatch' },
      { type: 'AepsEkycStep', index: 0 },
    ]);
    expect(holder.ekycPages.page).toBe(0);
    // The reply is dropped with the step, so a new round does not begin with keys from the refused
    // one.
    expect(holder.ekycReply).toBeUndefined();
  });

  it('keeps the biometric step after a failed capture, and says so', async () => {
    await toBiometricStep();
    // Installs the chosen scanner again, now with a capture that fails; the choice made before
    // still holds.
    sim.install('mantraL1', { ready: true, captureFailure: { code: '700', message: 'Capture timed out' } });
    await holder.dispatch({ type: 'AepsBiometricEkyc', response: holder.ekycReply });
    // A failed capture is an AepsFailure and leaves the page at 2, whereas a refusal by the server
    // is an AepsEkycFailed and returns it to 0.
    expect(last()).toEqual({ type: 'AepsFailure', message: 'Capture timed out' });
    expect(holder.ekycPages.page).toBe(2);
  });

  it('stays on its step after a wrong OTP', async () => {
    await holder.dispatch({ type: 'AepsEkycSendOtp' });
    await holder.dispatch({ type: 'AepsEkycVerifyOtp', response: holder.ekycReply, otp: '0000' });
    expect(last()).toEqual({ type: 'AepsEkycFailed', message: 'Invalid OTP' });
    // The OTP step differs from the biometric one: a refusal leaves the page at 1, where another
    // OTP can be typed.
    expect(holder.ekycPages.page).toBe(1);
  });
});
