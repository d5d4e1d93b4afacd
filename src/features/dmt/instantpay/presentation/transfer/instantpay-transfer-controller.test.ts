/*
 * Drives the transfer controller through OTP requests and sends against a sandboxed back end,
 * checking side by side the states it publishes and the requests the sandbox recorded. The
 * recorded requests show that a guarded event made no call, since such an event returns without
 * publishing a state. Repository, controller and state list are built anew before each test, and
 * faults set on the sandbox produce the refusal, the 502 and the slow reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../../test/test-sandbox';
import { InstantpayDmtRepository } from '../../data/instantpay-dmt-repository';
import type { InstantpayTransfer } from '../../data/instantpay-transfer-records';
import { InstantpayTransferController, type InstantpayTransferState } from './instantpay-transfer-controller';

const sandbox = setUpTestSandbox();
let repository: InstantpayDmtRepository;
let holder: InstantpayTransferController;
let states: InstantpayTransferState[];

beforeEach(() => {
  repository = new InstantpayDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
  holder = new InstantpayTransferController(repository);
  states = [];
  holder.subscribe((s) => states.push(s));
  // Vitest runs a function returned from beforeEach as cleanup after the test, so each controller
  // is closed before the next is built.
  return () => holder.close();
});

async function transfer(): Promise<InstantpayTransfer> {
  const found = await repository.remitterProfile('9812345670');
  const remitter = found.isSuccess ? found.value : {};
  const beneficiary = remitter.beneficiaries?.[0] ?? {};
  return { remitter, beneficiary, amount: '500', mode: 'imps' };
}

const sends = async () =>
  (await sandbox.requests('instantpayDmt.sendMoney')).map((r) => r.body as Record<string, unknown>);
const otpKeys = async () => (await sandbox.requests('instantpayDmt.generateTransactionOtp')).length;

describe('the channel-4 transfer', () => {
  it('sends the reference of the latest OTP after a resend, and the transfer only once', async () => {
    const t = await transfer();
    await holder.dispatch({ type: 'InstantpayTxnOtpRequested', transfer: t });
    const first = holder.confirmation.open?.reference;
    await holder.dispatch({ type: 'InstantpayTxnOtpRequested', transfer: t });
    const latest = holder.confirmation.open?.reference;
    expect(latest).not.toBe(first);
    expect(states.at(-1)).toMatchObject({ type: 'InstantpayTxnOtpSent', resent: true });
    expect(await otpKeys()).toBe(2);

    await holder.dispatch({ type: 'InstantpaySendMoneyRequested', otp: '123456' });
    // The first send succeeded and closed the sheet, so this one stops at the controller's open
    // check. Comparing with a one-element array below proves both the count and that the key is
    // the second OTP's.
    await holder.dispatch({ type: 'InstantpaySendMoneyRequested', otp: '123456' });
    expect((await sends()).map((b) => b.txnReferenceKey)).toEqual([latest]);
    expect(holder.state).toMatchObject({ type: 'InstantpayMoneySent', response: { status: 'success' } });
    expect(holder.confirmation.open).toBeUndefined();
  });

  it('keeps the sheet open after a refusal, and spends it on an outcome it cannot tell', async () => {
    await holder.dispatch({ type: 'InstantpayTxnOtpRequested', transfer: await transfer() });
    await holder.dispatch({ type: 'InstantpaySendMoneyRequested', otp: '000000' });
    // With toEqual, an unknown field holding a value would fail here: a plain refusal must not
    // carry one, because that would mean the money may have moved.
    expect(holder.state).toEqual({ type: 'InstantpayTransferFailure', message: 'Invalid OTP' });
    expect(holder.confirmation.open).toBeDefined();

    await sandbox.fault('instantpayDmt.sendMoney', { kind: 'http', status: 502 });
    await holder.dispatch({ type: 'InstantpaySendMoneyRequested', otp: '123456' });
    expect(holder.state).toMatchObject({
      type: 'InstantpayTransferFailure',
      unknown: { trail: { receiptService: 'dmt' } },
    });
    expect(holder.confirmation.open).toBeUndefined();
    await holder.dispatch({ type: 'InstantpaySendMoneyRequested', otp: '123456' });
    // The refused try and the 502 make two; the third found the sheet spent and never reached the
    // repository.
    expect(await sends()).toHaveLength(2);
  });

  it('keeps a send still out with its sheet: no new OTP, no close and no second send until it is answered', async () => {
    const t = await transfer();
    await holder.dispatch({ type: 'InstantpayTxnOtpRequested', transfer: t });
    await sandbox.fault('instantpayDmt.sendMoney', { kind: 'delay', ms: 400 });
    const sending = holder.dispatch({ type: 'InstantpaySendMoneyRequested', otp: '123456' });
    // The reply is held for 400 ms, so after 100 ms the send is out and unanswered. Awaiting the
    // dispatch above instead would let it finish before the taps below.
    await new Promise((r) => setTimeout(r, 100));

    // What a merchant could still tap meanwhile: the sheet's close, a resend, the confirm button.
    await holder.confirmation.dispatch({ type: 'OtpConfirmationClosed' });
    await holder.dispatch({ type: 'InstantpayTxnOtpRequested', transfer: t });
    await holder.dispatch({ type: 'InstantpaySendMoneyRequested', otp: '123456' });
    expect(holder.confirmation.isSending).toBe(true);

    await sending;
    expect(await sends()).toHaveLength(1);
    // The one OTP is from before the send: the resend returned at the sending check, ahead of its
    // loading state and its request.
    expect(await otpKeys()).toBe(1);
    expect(holder.state.type).toBe('InstantpayMoneySent');
    expect(holder.confirmation.state).toEqual({ type: 'OtpConfirmationIdle' });
  });

  it('tells a repeated refusal again, the loader down before each', async () => {
    // This single fault refuses both requests. Three states follow each one, and the second
    // failure equals the first by value yet has to be published again, or the retry would seem to
    // have no answer.
    await sandbox.fault('instantpayDmt.generateTransactionOtp', { kind: 'status', status: 'failure' });
    await holder.dispatch({ type: 'InstantpayTxnOtpRequested', transfer: await transfer() });
    await holder.dispatch({ type: 'InstantpayTxnOtpRequested', transfer: await transfer() });
    const loadingOff = { type: 'InstantpayTransferLoading', isLoading: false };
    const refused = { type: 'InstantpayTransferFailure', message: '' };
    expect(states).toEqual([
      { type: 'InstantpayTransferLoading', isLoading: true },
      loadingOff,
      refused,
      { type: 'InstantpayTransferLoading', isLoading: true },
      loadingOff,
      refused,
    ]);
  });
});
