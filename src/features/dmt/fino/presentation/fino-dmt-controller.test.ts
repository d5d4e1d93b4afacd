import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rdServiceSimulator, SIMULATED_MANTRA_L1 } from '../../../../core/platform/rd-service/web';
import { RdServiceApps } from '../../../../shared/biometric/rd-service-catalogue';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { DmtRepository } from '../../channel2/data/dmt-repository';
import type { FinoBeneficiary } from '../data/fino-dmt-records';
import { FinoDmtRepository, type FinoNewBeneficiary } from '../data/fino-dmt-repository';
import { FinoDmtController, type FinoDmtEvent, type FinoDmtState } from './fino-dmt-controller';

const sandbox = setUpTestSandbox();
let holder: FinoDmtController;
let states: FinoDmtState[];

beforeEach(() => {
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')));
  const channel2 = new DmtRepository(client);
  holder = new FinoDmtController(new FinoDmtRepository(client), (check) => channel2.verifyDmtAccount(check));
  states = [];
  holder.subscribe((s) => states.push(s));
  return () => holder.close();
});

const run = (event: FinoDmtEvent) => holder.dispatch(event);
const bodies = async (action: string) => (await sandbox.requests(action)).map((r) => r.body as Record<string, unknown>);
const SENDER = '9700012345';

describe('the outlet e-KYC', () => {
  const sim = rdServiceSimulator();
  beforeEach(() => sandbox.module('dmt', 'finoMerchant', { userId: 'RT1001', activation: 'MERCHANT_EKYC_PENDING' }));
  afterEach(() => {
    sim.clear();
    sim.devices.push(SIMULATED_MANTRA_L1);
    sim.install('mantraL1');
    sim.install('face');
  });
  const failedAt = (message: string) => [
    { type: 'FinoLoading', busy: true },
    { type: 'FinoLoading', busy: false },
    { type: 'FinoOutletEkycFailed', message },
  ];

  it.each([
    ['no scanner', undefined, 'Please connect RD Device'],
    ['a scanner that is not ready', { ready: false }, 'Device is not ready'],
    [
      'a capture the merchant cancels',
      { ready: true, captureFailure: { code: '700', message: 'Capture timed out' } },
      'Capture timed out',
    ],
  ])('tells %s on every tap and sends nothing', async (_, app, message) => {
    if (app) {
      sim.install('mantraL1', app);
      await holder.device.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 });
    }
    await run({ type: 'FinoOutletEkycRequested' });
    await run({ type: 'FinoOutletEkycRequested' });
    expect(states).toEqual([...failedAt(message), ...failedAt(message)]);
    expect(await sandbox.requests('finodmt.outletekycprocess')).toEqual([]);
  });

  it('captures with the chosen scanner and sends its PID data', async () => {
    await holder.device.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 });
    await run({ type: 'FinoOutletEkycRequested' });
    expect(states.at(-1)).toMatchObject({
      type: 'FinoOutletEkycDone',
      response: { message: 'Outlet e-KYC completed' },
    });
    const [body] = await bodies('finodmt.outletekycprocess');
    expect(String(body?.ekycdata)).toContain('<PidData');
    expect(sim.calls.filter((c) => c.method === 'capture')).toHaveLength(1);
  });
});

describe('the name check', () => {
  const check = {
    bankName: 'ICICI Bank',
    ifsc: 'ICIC0000001',
    accountNumber: '123456789012',
    beneficiaryMobile: '9812345699',
  };

  it.each([
    ['names the holder', {}, { verified: true, message: 'Verification Successful', holderName: 'ANITA SHARMA' }],
    ['names no holder', { bankholdername: null }, { verified: true, message: 'Verification Successful' }],
    [
      'is refused',
      { status: 'failed', message: 'Account not found' },
      { verified: false, message: 'Account not found' },
    ],
  ])('posts channel 2 check with the form values and tells when it %s', async (_, reply, result) => {
    await sandbox.module('dmt', 'reply', { action: 'dmt.verifyaccount', reply });
    await run({ type: 'FinoAccountVerifyRequested', check });
    expect(states.at(-1)).toEqual({ type: 'FinoAccountVerifyResult', ...result });
    expect((await bodies('dmt.verifyaccount'))[0]).toMatchObject({
      benebank: 'ICICI Bank',
      masterIfsc: 'ICIC0000001',
      accountNumber: '123456789012',
      mobile: '9812345699',
    });
  });
});

describe('the beneficiary OTP', () => {
  const beneficiary: FinoNewBeneficiary = {
    senderMobile: SENDER,
    beneficiaryMobile: '9812345699',
    name: 'ANITA SHARMA',
    bankId: '3',
    accountNumber: '123456789012',
    ifsc: 'ICIC0000001',
  };

  it('registers with the reference of the newest OTP after a resend, then spends the sheet', async () => {
    await run({ type: 'FinoBeneficiaryOtpRequested', beneficiary });
    expect(states.at(-1)).toMatchObject({ type: 'FinoBeneficiaryOtpSent', resent: false });
    const open = holder.beneficiaryConfirmation.open;
    await run({ type: 'FinoBeneficiaryOtpRequested', beneficiary: { ...beneficiary, name: 'changed meanwhile' } });
    expect(states.at(-1)).toMatchObject({ type: 'FinoBeneficiaryOtpSent', resent: true });
    const resent = holder.beneficiaryConfirmation.open;
    expect(resent?.subject).toBe(open?.subject);
    expect(resent?.reference.stateresp).not.toBe(open?.reference.stateresp);

    await run({ type: 'FinoBeneficiaryAddRequested', otp: '123456' });
    expect(states.at(-1)).toMatchObject({ type: 'FinoBeneficiaryAdded' });
    expect((await bodies('finodmt.addbeneficiary'))[0]).toMatchObject({
      stateresp: resent?.reference.stateresp,
      b_name: 'ANITA SHARMA',
    });
    expect(holder.beneficiaryConfirmation.open).toBeUndefined();
  });

  it('keeps the sheet open after a wrong OTP', async () => {
    await run({ type: 'FinoBeneficiaryOtpRequested', beneficiary });
    await run({ type: 'FinoBeneficiaryAddRequested', otp: '111' });
    expect(states.at(-1)).toEqual({ type: 'FinoBeneficiaryAddFailed', message: 'Invalid OTP' });
    expect(holder.beneficiaryConfirmation.open).toBeDefined();
  });
});

describe('the transfer', () => {
  const sunita: FinoBeneficiary = {
    b_id: '7001',
    b_name: 'SUNITA DEVI',
    b_account: '50100234567890',
    b_bank: 'HDFC Bank',
    b_ifsc: 'HDFC0000001',
  };
  const transfer = { beneficiary: sunita, senderMobile: SENDER, amount: '500', mode: 'neft' } as const;

  it('sends with the newest OTP reference, closes the sheet before it is done, and sends nothing more', async () => {
    await run({ type: 'FinoTxnOtpRequested', transfer });
    await run({ type: 'FinoTxnOtpRequested', transfer });
    expect(states.at(-1)).toMatchObject({ type: 'FinoTxnOtpSent', resent: true });
    const newest = holder.transferConfirmation.open?.reference.stateresp;
    const sheetWhenDone: unknown[] = [];
    holder.subscribe((s) => {
      if (s.type === 'FinoTransferDone') sheetWhenDone.push(holder.transferConfirmation.state.type);
    });

    await run({ type: 'FinoSendMoneyRequested', otp: '123456' });
    expect(states.at(-1)).toMatchObject({ type: 'FinoTransferDone', response: { tid: '770001' } });
    expect(sheetWhenDone).toEqual(['OtpConfirmationIdle']);
    await run({ type: 'FinoSendMoneyRequested', otp: '123456' });
    const sent = await bodies('finodmt.sendmoney');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ trasactionstaterespid: newest, tr_mode: 1, ben_id: 7001 });
  });

  it('keeps a send still out with its sheet: no new OTP, no close and no second send until it is answered', async () => {
    await run({ type: 'FinoTxnOtpRequested', transfer });
    await sandbox.fault('finodmt.sendmoney', { kind: 'delay', ms: 400 });
    const sending = run({ type: 'FinoSendMoneyRequested', otp: '123456' });
    await new Promise((r) => setTimeout(r, 100));

    // What a merchant could still tap meanwhile: the sheet's close, a resend, the confirm button.
    await holder.transferConfirmation.dispatch({ type: 'OtpConfirmationClosed' });
    await run({ type: 'FinoTxnOtpRequested', transfer });
    await run({ type: 'FinoSendMoneyRequested', otp: '123456' });
    expect(holder.transferConfirmation.isSending).toBe(true);

    await sending;
    expect(await sandbox.requests('finodmt.sendmoney')).toHaveLength(1);
    expect(await sandbox.requests('finodmt.txnotp')).toHaveLength(1);
    expect(states.at(-1)).toMatchObject({ type: 'FinoTransferDone' });
    expect(holder.transferConfirmation.state).toEqual({ type: 'OtpConfirmationIdle' });
  });

  it.each([
    ['an unknown outcome spends the sheet', { kind: 'http', status: 502 }, undefined],
    [
      'a refusal keeps the sheet for another try',
      { kind: 'status', status: 'failure', message: 'Invalid OTP' },
      'open',
    ],
  ] as const)('%s', async (_, fault, kept) => {
    await run({ type: 'FinoTxnOtpRequested', transfer });
    holder.transferConfirmation.otpField.text = '123456';
    await sandbox.fault('finodmt.sendmoney', fault, 1);
    await run({ type: 'FinoSendMoneyRequested', otp: '123456' });
    const end = states.at(-1);
    expect(end?.type).toBe('FinoTransferFailed');
    expect(end && 'unknown' in end && end.unknown !== undefined).toBe(kept === undefined);
    expect(holder.transferConfirmation.open ? 'open' : undefined).toBe(kept);
    expect(holder.transferConfirmation.otpField.text).toBe(kept ? '123456' : '');
  });
});
