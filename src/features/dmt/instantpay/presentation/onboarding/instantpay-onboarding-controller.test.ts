/*
 * Checks the merchant onboarding controller against a sandbox backend whose replies each test can
 * override. The tests follow the biometric reference key from the route or an earlier reply into
 * the next biometric request, and pin down which reply statuses count as success after which
 * request. The last one makes sure that nothing is sent without a scanner.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RdServiceApps } from '../../../../../shared/biometric/rd-service-catalogue';
import { setUpTestSandbox } from '../../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../../test/test-sandbox';
import { InstantpayDmtRepository } from '../../data/instantpay-dmt-repository';
import { InstantpayOnboardingController } from './instantpay-onboarding-controller';

const sandbox = setUpTestSandbox();
let holder: InstantpayOnboardingController;

beforeEach(() => {
  holder = new InstantpayOnboardingController(
    new InstantpayDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')))),
  );
  return () => holder.close();
});

/**
 * Overrides fields of the sandbox's reply to one action; it has to run before the dispatch that
 * should receive it.
 */
const reply = (action: string, keys: Record<string, unknown>) =>
  sandbox.module('dmt', 'instantpayReply', { action, reply: keys });
/**
 * Reads the key from the latest biometric request, so a test can call `bioKyc` twice and check
 * each in turn. It gives undefined when no request was made.
 */
const sentKey = async () => {
  const body = (await sandbox.requests('instantpayDmt.merchantBioKyc')).at(-1)?.body as
    | Record<string, unknown>
    | undefined;
  return body?.bioKycReferenceKey;
};

/**
 * The device is chosen first, because without one the controller fails before it reaches the
 * backend and there would be no request to inspect.
 */
async function bioKyc(): Promise<void> {
  await holder.device.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 });
  await holder.dispatch({ type: 'InstantpayBioKycRequested' });
}

describe('the merchant onboarding', () => {
  it("sends the route's reference key with the biometric KYC until a minimum-KYC reply replaces it, even with none", async () => {
    holder.resumeWith('BIOROUTE');
    await bioKyc();
    expect(await sentKey()).toBe('BIOROUTE');

    // The reply explicitly has no key. The old "BIOROUTE" must not survive it, so the next request
    // carries null.
    await reply('instantpayDmt.merchantSignupMinKyc', { bioKycReferenceKey: null });
    await holder.dispatch({ type: 'InstantpayMinKycRequested' });
    expect(holder.state).toMatchObject({ type: 'InstantpayOnboardingLoaded' });
    await bioKyc();
    expect(await sentKey()).toBeNull();
  });

  // A failed status still updates the key: the outcome is an error, yet the following biometric
  // request sends "BIOFAILED".
  it('keeps the key of a "failed" status reply and tells its remark', async () => {
    await reply('instantpayDmt.onboardingStatusIndex', { status: 'failed', bioKycReferenceKey: 'BIOFAILED' });
    await holder.dispatch({ type: 'InstantpayOnboardingStatusRequested' });
    expect(holder.state).toEqual({ type: 'InstantpayOnboardingFailed', message: 'Something went wrong' });
    await bioKyc();
    expect(await sentKey()).toBe('BIOFAILED');
  });

  // The same status can mean different things: "pending" completes the minimum KYC but fails the
  // biometric one, as "WAIT" does, while "done" completes it.
  it.each([
    ['InstantpayMinKycRequested', 'instantpayDmt.merchantSignupMinKyc', 'pending', 'InstantpayOnboardingLoaded'],
    ['InstantpayBioKycRequested', 'instantpayDmt.merchantBioKyc', 'pending', 'InstantpayOnboardingFailed'],
    ['InstantpayBioKycRequested', 'instantpayDmt.merchantBioKyc', 'WAIT', 'InstantpayOnboardingFailed'],
    ['InstantpayBioKycRequested', 'instantpayDmt.merchantBioKyc', 'done', 'InstantpayOnboardingLoaded'],
  ] as const)('after %s takes a %s reply with status %j as %s', async (event, action, status, outcome) => {
    // Puts the sandbox merchant at the stage where the tested request is due, and the status
    // request then lets the holder learn it.
    const due = event === 'InstantpayMinKycRequested' ? 'NOT_DONE' : 'MERCHANT_KYC_REQUIRED';
    await sandbox.module('dmt', 'instantpayOnboarding', { status: due });
    await holder.dispatch({ type: 'InstantpayOnboardingStatusRequested' });
    await reply(action, { status, apiremark: 'Under review' });
    if (event === 'InstantpayBioKycRequested') await bioKyc();
    else await holder.dispatch({ type: event });
    expect(holder.state.type).toBe(outcome);
    // A failure must show the provider's own remark, here "Under review", rather than a general
    // text.
    if (outcome === 'InstantpayOnboardingFailed') expect(holder.state).toMatchObject({ message: 'Under review' });
  });

  it('tells "Please connect RD Device" on every tap without a scanner, and calls nothing', async () => {
    const told: string[] = [];
    // Messages are collected as they are emitted, since the final state alone could not show that
    // the second tap was told too.
    holder.subscribe((s) => {
      if (s.type === 'InstantpayOnboardingFailed') told.push(s.message);
    });
    await holder.dispatch({ type: 'InstantpayBioKycRequested' });
    await holder.dispatch({ type: 'InstantpayBioKycRequested' });
    expect(told).toEqual(['Please connect RD Device', 'Please connect RD Device']);
    expect(await sandbox.requests('instantpayDmt.merchantBioKyc')).toEqual([]);
  });
});
