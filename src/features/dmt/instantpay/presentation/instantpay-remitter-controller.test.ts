/*
 * Runs the remitter controller against a sandbox backend and a simulated fingerprint scanner. The
 * first group walks a new sender from profile search through OTP to e-KYC, where each reply yields
 * the key that the next request needs, then checks the scanner failures that must stop before any
 * e-KYC request. The second group covers the account check. Tests share `holder` and `states`,
 * both renewed before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rdServiceSimulator, SIMULATED_MANTRA_L1 } from '../../../../core/platform/rd-service/web';
import { RdServiceApps } from '../../../../shared/biometric/rd-service-catalogue';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { InstantpayDmtRepository } from '../data/instantpay-dmt-repository';
import {
  InstantpayRemitterController,
  type InstantpayRemitterEvent,
  type InstantpayRemitterState,
  REGISTRATION_STEPS,
} from './instantpay-remitter-controller';

const sandbox = setUpTestSandbox();
let holder: InstantpayRemitterController;
let states: InstantpayRemitterState[];

beforeEach(() => {
  holder = new InstantpayRemitterController(
    new InstantpayDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')))),
  );
  // Emptied for each test, so `states` holds what this test's holder emitted, in order.
  states = [];
  holder.subscribe((s) => states.push(s));
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => holder.close();
});

const NEW = '9876501234';
const AADHAAR = 234123412346;
const run = (event: InstantpayRemitterEvent) => holder.dispatch(event);
const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;

describe('a new sender', () => {
  const sim = rdServiceSimulator();
  // The simulator is shared by the group and the failure cases alter it, so a ready Mantra scanner
  // and the face service are put back after each test.
  afterEach(() => {
    sim.clear();
    sim.devices.push(SIMULATED_MANTRA_L1);
    sim.install('mantraL1');
    sim.install('face');
  });

  it('is registered on the chain of keys, each step moving the page view on', async () => {
    // The search is another page's holder: only its key travels, in the route.
    const search = new InstantpayRemitterController(
      new InstantpayDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')))),
    );
    await search.dispatch({ type: 'InstantpayProfileRequested', mobile: NEW });
    // Read once the awaited search has stored it, and before that holder closes. From here on the
    // key lives only in this variable, as it would in a route.
    const referenceKey = search.referenceKey ?? '';
    search.close();

    const details = { mobile: NEW, aadhaar: AADHAAR, firstName: 'Asha', lastName: 'Devi', referenceKey };
    await run({ type: 'InstantpayRegistrationRequested', ...details });
    expect(holder.pageController.page).toBe(REGISTRATION_STEPS.otp);
    // Taken now because the holder keeps a single current key: the OTP check below overwrites it
    // with the e-KYC key.
    const otpReferenceKey = holder.referenceKey ?? '';
    expect(states.at(-1)).toEqual({ type: 'InstantpayRegistrationOtpSent', otpReferenceKey });

    await run({ type: 'InstantpayRegistrationOtpSubmitted', mobile: NEW, otp: '123456', otpReferenceKey });
    expect(holder.pageController.page).toBe(REGISTRATION_STEPS.ekyc);

    await holder.device.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 });
    // The names were not part of the registration request. The holder kept them for the e-KYC,
    // which is why they are read back from it here.
    const kept = holder.registration;
    expect(kept).toEqual({ aadhaar: AADHAAR, firstName: 'Asha', lastName: 'Devi' });
    // The `referenceKey` passed here is still the search's, and the handler ignores it. It sends
    // the key left by the OTP check, which is what the `IPKYC` match below proves.
    await run({ type: 'InstantpayRemitterKycRequested', mobile: NEW, referenceKey, ...(kept ?? details) });
    expect(states.at(-1)).toMatchObject({ type: 'InstantpayRemitterKycDone', reply: { status: 'success' } });
    expect(await lastBody('instantpayDmt.remitterKyc')).toMatchObject({
      kycReferenceKey: expect.stringMatching(/^IPKYC/),
      aadharNumber: AADHAAR,
      fname: 'Asha',
      lname: 'Devi',
    });
  });

  // Each row gives a name, a change to the simulator and the message expected. In the last row the
  // capture fails with an empty message, so the controller falls back to "Scan Failed".
  it.each([
    ['no scanner', () => sim.clear(), 'Please connect RD Device'],
    ['a scanner that is not ready', () => sim.install('mantraL1', { ready: false }), 'Device is not ready'],
    [
      'a capture that fails without a message',
      () => sim.install('mantraL1', { ready: true, captureFailure: { code: '700', message: '' } }),
      'Scan Failed',
    ],
  ])('tells %s on every tap, and sends nothing', async (_, arrange, message) => {
    // Without a scanner nothing is chosen, and the controller reports that before any device
    // check. The other two rows need a chosen device to get as far as the readiness check or the
    // capture.
    if (message !== 'Please connect RD Device') {
      await holder.device.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 });
    }
    // Comes after the choice, so the device is picked while the simulator is still in its normal
    // state and fails only when the e-KYC is requested.
    arrange();
    const kyc = { mobile: NEW, referenceKey: '', aadhaar: AADHAAR, firstName: 'Asha', lastName: 'Devi' };
    await run({ type: 'InstantpayRemitterKycRequested', ...kyc });
    // The second tap must be told again. The loading state emitted first separates two otherwise
    // equal failures, so `states` ends up with both.
    await run({ type: 'InstantpayRemitterKycRequested', ...kyc });
    const told = states.filter((s) => s.type === 'InstantpayRemitterFailed');
    expect(told).toEqual([
      { type: 'InstantpayRemitterFailed', message },
      { type: 'InstantpayRemitterFailed', message },
    ]);
    expect(holder.state).toEqual({ type: 'InstantpayRemitterFailed', message });
    expect(await sandbox.requests('instantpayDmt.remitterKyc')).toEqual([]);
  });
});

describe('the account check', () => {
  const check = { accountNumber: '123456789012', ifsc: 'UTIB0000001', bankId: '3', mobile: '9812345699' };

  it('names the holder the bank gave, and no one when it gave none', async () => {
    await run({ type: 'InstantpayAccountVerifyRequested', ...check });
    expect(holder.state).toEqual({ type: 'InstantpayAccountVerified', text: 'ANITA SHARMA', name: 'ANITA SHARMA' });

    // A null name becomes undefined in the controller, and the text then falls back to
    // "Verification Successful". With "ANITA SHARMA" above, both fields carry the name.
    await sandbox.module('dmt', 'instantpayReply', {
      action: 'instantpayDmt.accountVerification',
      reply: { name: null },
    });
    await run({ type: 'InstantpayAccountVerifyRequested', ...check });
    expect(holder.state).toEqual({
      type: 'InstantpayAccountVerified',
      text: 'Verification Successful',
      name: undefined,
    });
  });
});
