import { beforeEach, describe, expect, it } from 'vitest';
import { buildBaseOptions } from '../../../core/network/http-client';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { UpiAtmRepository } from './upi-atm-repository';

const sandbox = setUpTestSandbox();
let session: ReturnType<typeof signedInSession>;
let repository: UpiAtmRepository;

beforeEach(() => {
  session = signedInSession(sandbox.openSession('RT1001'));
  repository = new UpiAtmRepository(
    sandboxClient(sandbox, session, { options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 300 } }),
  );
});

const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;
const messageOf = (result: { isSuccess: boolean; failure?: { message: string } }) =>
  result.isSuccess ? undefined : result.failure?.message;
const onboard = (status: string, extra: Record<string, string> = {}) =>
  sandbox.module('upiatm', 'onboarding', { userId: 'RT1001', status, ...extra });

describe('the onboarding status', () => {
  it('gives the stage of a "failed" answer, with its remark, from the thirteen keys of the common request', async () => {
    await onboard('FAILED', { apiremark: 'PAN mismatch' });
    const result = await repository.fetchUpiAtmIndex();
    expect(result.isSuccess && result.value).toEqual({
      status: 'failed',
      onboarding_status: 'FAILED',
      apiremark: 'PAN mismatch',
    });
    const body = await lastBody('upiatm.index');
    expect(Object.keys(body).slice(0, 13)).toEqual([
      'txnid',
      'action',
      'amount',
      'email',
      'serviceid',
      'mobile',
      'channel',
      'bbpsCategory',
      'referenceid',
      'kyc_status',
      'request',
      'service',
      'userID',
    ]);
    expect(body).toMatchObject({ action: 'upiatm.index', txnid: null, mobile: null });
  });
});

describe('the minimum KYC', () => {
  it("gives the provider's reference key, and shows the provider's remark when it refuses", async () => {
    await onboard('NOT_DONE');
    const done = await repository.submitUpiAtmMinKyc();
    expect(done.isSuccess && done.value.referenceKey).toMatch(/^UPIREF1001/);
    // A second one is refused: the remark explains it, the message only says "Request failed".
    expect(messageOf(await repository.submitUpiAtmMinKyc())).toBe('Minimum KYC is already done');
  });
});

describe('the biometric KYC', () => {
  const kyc = { pidData: '<PidData/>', referenceKey: 'UPIREF1002', position: undefined, appVersion: '1.0.0' };

  it.each([
    ['1001', 1001],
    ['RT1001', 0],
    ['', 0],
    [undefined, 0],
  ])('sends the stored user id %j as the integer %j, in the record order', async (userId, sent) => {
    // Without a stored id the interceptor leaves the record's own `userID` in the body.
    session.values.delete('user_id');
    await onboard('MERCHANT_KYC_REQUIRED', { referenceKey: 'UPIREF1002' });
    const result = await repository.submitUpiAtmBioKyc({ ...kyc, userId });
    expect(result.isSuccess && result.value.message).toBe('Biometric KYC submitted for approval');
    const body = await lastBody('upiatm.biokyc');
    expect(Object.keys(body).slice(0, 7)).toEqual([
      'userID',
      'lat',
      'lon',
      'appversion',
      'action',
      'txtPidData',
      'referenceKey',
    ]);
    expect(body).toMatchObject({ userID: sent, action: 'upiatm.biokyc', referenceKey: 'UPIREF1002' });
  });
});

describe('the QR', () => {
  it('sends the trimmed mobile number and amount', async () => {
    const result = await repository.generateUpiAtmQr({ mobile: ' 9812345670 ', amount: '500 ' });
    expect(result.isSuccess && result.value).toMatchObject({ status: 'success', amount: '500' });
    expect(result.isSuccess && result.value.qrstring).toMatch(/^upi:\/\/pay\?/);
    expect(await lastBody('upiatm.generateQR')).toMatchObject({ mobile: '9812345670', amount: '500' });
  });

  it.each([
    ['a time-out', { kind: 'hang' }, 'Connection Timeout!!'],
    [
      'HTTP 500 with a message',
      { kind: 'http', status: 500, body: { status: 'failed', message: 'QR service down' } },
      'QR service down',
    ],
    ['HTTP 500 without a body', { kind: 'http', status: 500 }, 'Something went wrong!!!'],
  ] as const)('shows the text of %s', async (_, fault, text) => {
    await sandbox.fault('upiatm.generateQR', fault);
    expect(messageOf(await repository.generateUpiAtmQr({ mobile: '9812345670', amount: '500' }))).toBe(text);
  });

  it.each([
    [
      'a key of the wrong JSON type',
      { txnid: 77001 },
      'Unable to format response properly, Please try after some time',
    ],
    ['a refusal without a message', { status: 'failed', message: null }, 'Something went wrong'],
  ])('refuses an answer with %s', async (_, reply, text) => {
    await sandbox.module('upiatm', 'reply', { action: 'upiatm.generateQR', reply });
    expect(messageOf(await repository.generateUpiAtmQr({ mobile: '9812345670', amount: '500' }))).toBe(text);
  });
});

describe('the scan status', () => {
  it.each([
    ['pending', { status: 'pending', message: 'Customer has not paid yet' }, { status: 'pending' }],
    ['success', { status: 'success', message: 'Paid' }, { status: 'success' }],
    ['failed', { status: 'failed', message: 'Declined' }, 'Declined'],
    // Exact: a capitalised success is no success.
    ['Success', { status: 'Success', message: null }, 'Something went wrong'],
  ] as const)('takes a "%s" answer as %j', async (_, reply, expected) => {
    await sandbox.module('upiatm', 'reply', { action: 'upiatm.scannstatus', reply });
    const qr = await repository.generateUpiAtmQr({ mobile: '9812345670', amount: '500' });
    const txnId = (qr.isSuccess && qr.value.txnid) || '';
    const result = await repository.checkUpiAtmScanStatus(txnId);
    if (typeof expected === 'string') expect(messageOf(result)).toBe(expected);
    else expect(result.isSuccess && result.value).toMatchObject(expected);
    expect(await lastBody('upiatm.scannstatus')).toMatchObject({ action: 'upiatm.scannstatus', txnID: txnId });
  });
});
