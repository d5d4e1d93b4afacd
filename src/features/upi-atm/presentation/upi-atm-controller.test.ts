import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildBaseOptions } from '../../../core/network/http-client';
import { rdServiceSimulator, SIMULATED_MANTRA_L1 } from '../../../core/platform/rd-service/web';
import { RdServiceApps } from '../../../shared/biometric/rd-service-catalogue';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { UpiAtmRepository } from '../data/upi-atm-repository';
import { UpiAtmController, type UpiAtmEvent, type UpiAtmState } from './upi-atm-controller';

const sandbox = setUpTestSandbox();
const sim = rdServiceSimulator();
let holder: UpiAtmController;
let states: UpiAtmState[];

function createHolder(): void {
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
    options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 300 },
  });
  holder = new UpiAtmController(new UpiAtmRepository(client), {
    userId: async () => 'RT1001',
    position: async () => ({ latitude: 12.9716, longitude: 77.5946 }),
    appVersion: () => '1.0.0',
  });
  states = [];
  holder.subscribe((s) => states.push(s));
}

beforeEach(() => createHolder());
afterEach(() => {
  holder.close();
  sim.clear();
  sim.devices.push(SIMULATED_MANTRA_L1);
  sim.install('mantraL1');
  sim.install('face');
});

async function run(event: UpiAtmEvent): Promise<void> {
  await holder.dispatch(event);
}

const onboard = (status: string, extra: Record<string, string> = {}) =>
  sandbox.module('upiatm', 'onboarding', { userId: 'RT1001', status, ...extra });
const bioKycBodies = async () =>
  (await sandbox.requests('upiatm.biokyc')).map((r) => r.body as Record<string, unknown>);

describe('the reference key', () => {
  it('goes from the index, or from a minimum KYC, to the biometric KYC', async () => {
    await onboard('MERCHANT_KYC_REQUIRED', { referenceKey: 'UPIREF-INDEX' });
    await run({ type: 'UpiAtmIndexRequested' });
    expect(holder.referenceKey).toBe('UPIREF-INDEX');
    await holder.device.settled();
    await run({ type: 'UpiAtmBioKycRequested' });
    expect(holder.state).toMatchObject({ type: 'UpiAtmBioKycDone' });

    await onboard('NOT_DONE');
    await run({ type: 'UpiAtmMinKycRequested' });
    const fromMinKyc = holder.referenceKey;
    expect(fromMinKyc).toMatch(/^UPIREF1001/);
    await run({ type: 'UpiAtmBioKycRequested' });
    expect((await bioKycBodies()).map((b) => b.referenceKey)).toEqual(['UPIREF-INDEX', fromMinKyc]);
  });

  it('is cleared by a minimum KYC answer without one, and kept from the eKYC page only when given', async () => {
    holder.resumeWith('UPIREF-PAGE');
    holder.resumeWith('');
    expect(holder.referenceKey).toBe('UPIREF-PAGE');
    await sandbox.module('upiatm', 'reply', { action: 'upiatm.minkyc', reply: { referenceKey: null } });
    await onboard('NOT_DONE');
    await run({ type: 'UpiAtmMinKycRequested' });
    expect(states.slice(-3)).toEqual([
      { type: 'UpiAtmBusy', isLoading: true },
      { type: 'UpiAtmBusy', isLoading: false },
      { type: 'UpiAtmMinKycDone', response: { status: 'success', apiremark: 'Merchant registered with the provider' } },
    ]);
    expect(holder.referenceKey).toBe('');
  });
});

describe('the biometric KYC capture', () => {
  const failedWith = (message: string) => [
    { type: 'UpiAtmBusy', isLoading: true },
    { type: 'UpiAtmBusy', isLoading: false },
    { type: 'UpiAtmBioKycFailed', message },
  ];

  it('picks the attached scanner as the holder opens', async () => {
    await holder.device.settled();
    expect(holder.device.chosen).toEqual(RdServiceApps.mantraL1);
  });

  it.each([
    ['no scanner', () => sim.clear(), 'Select/Connect your RD biometric device.'],
    [
      'a scanner that is not ready',
      () => sim.install('mantraL1', { ready: false }),
      'Device not ready. Check connection.',
    ],
    [
      'a capture refused without a message',
      () => sim.install('mantraL1', { ready: true, captureFailure: { code: '730', message: '' } }),
      'Capture failed.',
    ],
    [
      'a capture refused with a message',
      () => sim.install('mantraL1', { ready: true, captureFailure: { code: '700', message: 'Capture timed out' } }),
      'Capture timed out',
    ],
  ])('tells %s on every tap and sends nothing', async (_, arrange, message) => {
    holder.close();
    arrange();
    createHolder();
    await holder.device.settled();
    await onboard('MERCHANT_KYC_REQUIRED', { referenceKey: 'UPIREF1' });
    await run({ type: 'UpiAtmBioKycRequested' });
    await run({ type: 'UpiAtmBioKycRequested' });
    expect(states).toEqual([...failedWith(message), ...failedWith(message)]);
    expect(await bioKycBodies()).toEqual([]);
  });

  it("sends the capture with the provider's refusal shown as it is", async () => {
    await holder.device.settled();
    await onboard('MERCHANT_APPROVAL_PENDING');
    holder.resumeWith('UPIREF1');
    await run({ type: 'UpiAtmBioKycRequested' });
    expect(states.at(-1)).toEqual({
      type: 'UpiAtmBioKycFailed',
      message: 'Biometric KYC is not due for this merchant',
    });
    const [body] = await bioKycBodies();
    expect(String(body?.txtPidData)).toContain('rdsId="SIM.mantraL1.001"');
    // The session's user id, as the auth interceptor writes it over the record's.
    expect(body).toMatchObject({ appversion: '1.0.0', userID: '1001' });
  });
});

describe('the scan status', () => {
  async function qr(): Promise<string> {
    await run({ type: 'UpiAtmQrRequested', withdrawal: { mobile: '9812345670', amount: '500' } });
    const state = holder.state;
    if (state.type !== 'UpiAtmQrReady' || !state.response.txnid) throw new Error('no QR');
    return state.response.txnid;
  }

  it('is heard again when the same pending answer comes twice, and then the payment', async () => {
    const txnId = await qr();
    await run({ type: 'UpiAtmScanStatusRequested', txnId });
    await run({ type: 'UpiAtmScanStatusRequested', txnId });
    await sandbox.module('upiatm', 'outcome', { userId: 'RT1001', status: 'success' });
    await run({ type: 'UpiAtmScanStatusRequested', txnId });
    const checking = { type: 'UpiAtmScanStatusChecking', txnId };
    const pending = { type: 'UpiAtmTxnPending', txnId, message: 'Customer has not paid yet' };
    expect(states.slice(-6)).toEqual([
      checking,
      pending,
      checking,
      pending,
      checking,
      { type: 'UpiAtmTxnSuccess', txnId, message: 'Cash withdrawal of ₹500 successful' },
    ]);
    // No loader for a status check.
    expect(states.slice(-6).some((s) => s.type === 'UpiAtmBusy')).toBe(false);
  });

  it.each([
    ['a declined payment', { status: 'failed', message: "Payment declined by the customer's bank" }, undefined],
    ['an answer without a message', { status: 'pending', message: null }, undefined],
    ['a check lost to the network', undefined, { kind: 'hang' }],
  ] as const)('ends %s with its text', async (what, reply, fault) => {
    const txnId = await qr();
    if (reply) await sandbox.module('upiatm', 'reply', { action: 'upiatm.scannstatus', reply });
    if (fault) await sandbox.fault('upiatm.scannstatus', fault);
    await run({ type: 'UpiAtmScanStatusRequested', txnId });
    expect(holder.state).toEqual(
      {
        'a declined payment': { type: 'UpiAtmTxnFailed', txnId, message: "Payment declined by the customer's bank" },
        'an answer without a message': { type: 'UpiAtmTxnPending', txnId, message: 'Transaction pending' },
        'a check lost to the network': { type: 'UpiAtmTxnFailed', txnId, message: 'Connection Timeout!!' },
      }[what],
    );
  });
});
