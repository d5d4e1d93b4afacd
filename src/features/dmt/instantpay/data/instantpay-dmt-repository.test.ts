import { beforeEach, describe, expect, it } from 'vitest';
import { OutcomeUnknownFailure } from '../../../../core/network/app-failure';
import { buildBaseOptions } from '../../../../core/network/http-client';
import type { Result } from '../../../../core/network/result';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { InstantpayDmtRepository } from './instantpay-dmt-repository';
import type { InstantpayTransfer } from './instantpay-transfer-records';

const sandbox = setUpTestSandbox();
let repository: InstantpayDmtRepository;

const session = () => signedInSession(sandbox.openSession('RT1001'));

beforeEach(() => {
  repository = new InstantpayDmtRepository(sandboxClient(sandbox, session()));
});

const REGISTERED = '9812345670';
const AADHAAR = 234123412346;

const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;
const messageOf = <T>(result: Result<T>) => (result.isSuccess ? 'accepted' : result.failure.message);
const reply = (action: string, keys: Record<string, unknown>) =>
  sandbox.module('dmt', 'instantpayReply', { action, reply: keys });

async function transfer(mode: InstantpayTransfer['mode'] = 'imps', amount = '500'): Promise<InstantpayTransfer> {
  const found = await repository.remitterProfile(REGISTERED);
  if (!found.isSuccess) throw new Error('no remitter');
  const beneficiary = found.value.beneficiaries?.find((b) => b.id === 'IPB1001');
  if (!beneficiary) throw new Error('no beneficiary');
  return { remitter: found.value, beneficiary, amount, mode };
}

async function sendRequest(mode: InstantpayTransfer['mode'] = 'imps') {
  const t = await transfer(mode);
  const otp = await repository.requestInstantpayTxnOtp(t);
  if (!otp.isSuccess || !otp.value.txnReferenceKey) throw new Error('no OTP');
  return { transfer: t, otp: '123456', txnReferenceKey: otp.value.txnReferenceKey };
}

describe('merchant onboarding', () => {
  it('posts the four keys in order, the user id from the session, and reads the reply whatever its status', async () => {
    await sandbox.fault('instantpayDmt.onboardingStatusIndex', { kind: 'status', status: 'failure', message: 'x' });
    const result = await repository.onboardingStatusIndex();
    const body = await lastBody('instantpayDmt.onboardingStatusIndex');
    expect(Object.keys(body).slice(0, 4)).toEqual(['userID', 'action', 'bioKycReferenceKey', 'txtPidData']);
    expect(body).toMatchObject({ userID: '1001', bioKycReferenceKey: null, txtPidData: null });
    expect(result.isSuccess && result.value).toEqual({ status: 'failure', message: 'x' });
  });

  it('sends the reference key and the PID data with the biometric KYC', async () => {
    await repository.merchantBioKyc({ referenceKey: 'BIO1', pidData: '<PidData/>' });
    expect(await lastBody('instantpayDmt.merchantBioKyc')).toMatchObject({
      action: 'instantpayDmt.merchantBioKyc',
      bioKycReferenceKey: 'BIO1',
      txtPidData: '<PidData/>',
    });
  });

  it('fails a reply with a key of the wrong JSON type', async () => {
    await reply('instantpayDmt.onboardingStatusIndex', { onboarding_required: 'yes' });
    expect(messageOf(await repository.onboardingStatusIndex())).toBe(
      'Unable to format response properly, Please try after some time',
    );
  });
});

describe('the remitter profile', () => {
  it.each([
    ['an unknown sender, though "failed"', { status: 'failed', apistatus: 'NOT_REGISTERED' }, 'accepted'],
    ['a known sender', { status: 'success', apistatus: 'REGISTERED' }, 'accepted'],
    ['a failed known sender without a message', { status: 'failed', apistatus: 'REGISTERED', message: null }, ''],
    ['a failed reply', { status: 'failed', apistatus: null, message: 'Provider down' }, 'Provider down'],
    ['limits sent as numbers', { totallimit: 25000 }, 'Unable to format response properly, Please try after some time'],
  ])('takes %s as %j', async (_, keys, outcome) => {
    await reply('instantpayDmt.remitterProfile', keys);
    expect(messageOf(await repository.remitterProfile(REGISTERED))).toBe(outcome);
  });
});

describe('the remitter registration', () => {
  const NEW = '9876501234';

  it('carries each reply\'s key to the next step, the Aadhaar number as a JSON integer, and takes a "pending" e-KYC as done', async () => {
    const profile = await repository.remitterProfile(NEW);
    const referenceKey = profile.isSuccess ? profile.value.referenceKey : undefined;
    const sent = await repository.remitterRegistration({ mobile: NEW, aadhaar: AADHAAR, referenceKey });
    expect(await lastBody('instantpayDmt.remitterRegistration')).toEqual(
      expect.objectContaining({ mobile: NEW, aadhar_number: AADHAAR, referenceKey }),
    );
    const otpReferenceKey = sent.isSuccess ? sent.value.otpReferenceKey : undefined;
    const verified = await repository.remitterRegistrationVerify({ mobile: NEW, otp: '123456', otpReferenceKey });
    expect(await lastBody('instantpayDmt.remitterRegistrationVerify')).toMatchObject({
      senderMobileNumber: NEW,
      otpverify: '123456',
      otpReferenceKey,
    });

    await reply('instantpayDmt.remitterKyc', { status: 'pending', message: 'e-KYC under review' });
    const kyc = await repository.remitterKyc({
      mobile: NEW,
      kycReferenceKey: verified.isSuccess ? verified.value.kycReferenceKey : undefined,
      aadhaar: AADHAAR,
      firstName: 'Asha',
      lastName: 'Devi',
      pidData: '<PidData/>',
    });
    expect(kyc.isSuccess && kyc.value.status).toBe('pending');
    const body = await lastBody('instantpayDmt.remitterKyc');
    expect(Object.keys(body).slice(0, 8)).toEqual([
      'action',
      'senderMobileNumber',
      'otpverify',
      'kycReferenceKey',
      'aadharNumber',
      'fname',
      'lname',
      'txtPidData',
    ]);
    expect(body).toMatchObject({ otpverify: null, aadharNumber: AADHAAR, fname: 'Asha', lname: 'Devi' });
  });

  it("shows a refusal's remark, not its message", async () => {
    const refused = await repository.remitterRegistration({ mobile: NEW, aadhaar: AADHAAR, referenceKey: 'x' });
    expect(messageOf(refused)).toBe('Invalid reference key, search again');
  });
});

describe('account verification', () => {
  it('sends the account twice, and a failed check reads "Something went wrong" whatever it says', async () => {
    const check = { mobile: '', bankId: '2', ifsc: 'HDFC0000001', accountNumber: '999999' };
    expect(messageOf(await repository.accountVerification(check))).toBe('Something went wrong');
    expect(await lastBody('instantpayDmt.accountVerification')).toMatchObject({
      mobile: '',
      bankid: '2',
      b_ifsc: 'HDFC0000001',
      accountno: '999999',
      conf_accountno: '999999',
    });
  });
});

describe('a fault inside an operation', () => {
  // Nothing is posted, and the operation answers with its own text instead of throwing.
  it.each([
    ['remitterRegistration', 'Unable to register sender'],
    ['requestInstantpayTxnOtp', 'Unable to send OTP'],
    ['sendInstantpayMoney', 'Unable to send money'],
    ['verifyInstantpayBeneficiary', 'Unable to verify beneficiary'],
    ['accountVerification', 'Something went wrong'],
  ] as const)('gives %s its fixed text', async (operation, text) => {
    const call = repository[operation] as (input: unknown) => Promise<Result<unknown>>;
    expect(messageOf(await call(null))).toBe(text);
    expect(await sandbox.requests()).toEqual([]);
  });
});

describe('the transfer', () => {
  it.each([
    ['imps', 2],
    ['neft', 1],
  ] as const)('posts the twelve keys of a %s send in order, with tr_mode the number %i', async (mode, code) => {
    const request = await sendRequest(mode);
    const result = await repository.sendInstantpayMoney(request);
    const body = await lastBody('instantpayDmt.sendMoney');
    expect(Object.keys(body).slice(0, 12)).toEqual([
      'action',
      'sen_name',
      'sen_mbl',
      'ben_id',
      'otpverify',
      'b_bank',
      'b_name',
      'b_account',
      'b_ifsc_number',
      'tr_amount',
      'txnReferenceKey',
      'tr_mode',
    ]);
    expect(body).toMatchObject({
      sen_name: 'MOHAN LAL',
      sen_mbl: REGISTERED,
      ben_id: 'IPB1001',
      otpverify: '123456',
      b_bank: 'HDFC Bank',
      b_account: '50100234567890',
      tr_amount: '500',
      txnReferenceKey: request.txnReferenceKey,
      tr_mode: code,
    });
    expect(result.isSuccess && result.value.status).toBe('success');
  });

  it('asks the OTP with the remitter reference key, and shows the remark of a refused request', async () => {
    const refused = await repository.requestInstantpayTxnOtp(await transfer('imps', '90000'));
    expect(messageOf(refused)).toBe("Amount exceeds the remitter's remaining limit");
    expect(await lastBody('instantpayDmt.generateTransactionOtp')).toMatchObject({
      sen_mbl: REGISTERED,
      ben_id: 'IPB1001',
      tr_amount: '90000',
      referenceKey: 'IPRK9812345670',
    });
  });

  it('asks the OTP with an empty reference key for a remitter that has none', async () => {
    const t = await transfer();
    const { referenceKey: _, ...remitter } = t.remitter;
    await repository.requestInstantpayTxnOtp({ ...t, remitter });
    expect((await lastBody('instantpayDmt.generateTransactionOtp')).referenceKey).toBe('');
  });

  it('takes a "pending" send that names its transaction as done', async () => {
    const request = await sendRequest();
    await reply('instantpayDmt.sendMoney', { status: 'pending', message: 'Pending at bank' });
    const result = await repository.sendInstantpayMoney(request);
    expect(result.isSuccess && result.value).toMatchObject({ status: 'pending', tid: '770001' });
  });

  it("refuses with the reply's message, as an outcome that may be corrected", async () => {
    const request = await sendRequest();
    const result = await repository.sendInstantpayMoney({ ...request, otp: '000000' });
    expect(result.isSuccess ? undefined : result.failure).toEqual({ message: 'Invalid OTP' });
  });
});

describe('a send the back end did not answer for', () => {
  const unknownOf = (result: Result<unknown>) =>
    !result.isSuccess && result.failure instanceof OutcomeUnknownFailure ? result.failure : undefined;

  it.each([
    ['a "pending" without its id', { kind: 'status', status: 'pending', message: 'In process' }, 'In process'],
    ['HTTP 500', { kind: 'http', status: 500, body: { status: 'failed', message: 'Switch error' } }, 'Switch error'],
    ['an unreadable reply', { kind: 'malformed' }, 'Unable to format response properly, Please try after some time'],
    ['a dropped connection', { kind: 'drop' }, 'check the internet connection!'],
  ] as const)('is unknown after %s and leads to the DMT history', async (_, fault, message) => {
    const request = await sendRequest();
    await sandbox.fault('instantpayDmt.sendMoney', fault);
    const unknown = unknownOf(await repository.sendInstantpayMoney(request));
    expect(unknown?.message).toBe(message);
    expect(unknown?.trail).toEqual({ receiptService: 'dmt', history: { serviceName: 'dmt', serviceType: '' } });
  });

  it('is unknown after a "success" without its transaction id, which is not called done', async () => {
    const request = await sendRequest();
    await reply('instantpayDmt.sendMoney', { tid: null });
    expect(unknownOf(await repository.sendInstantpayMoney(request))?.message).toBe('Transaction is pending');
  });

  it('is unknown after a time-out once the request has left', async () => {
    repository = new InstantpayDmtRepository(
      sandboxClient(sandbox, session(), { options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 300 } }),
    );
    const request = await sendRequest();
    await sandbox.fault('instantpayDmt.sendMoney', { kind: 'hang' });
    expect(unknownOf(await repository.sendInstantpayMoney(request))?.message).toBe('Connection Timeout!!');
  });
});

describe('beneficiary registration', () => {
  it("shows a refusal's remark rather than its message", async () => {
    const result = await repository.registerInstantpayBeneficiary({
      mobile: REGISTERED,
      bankid: '',
      b_name: 'ANITA SHARMA',
      b_mobile: '9812345699',
      bankname: '',
      b_ifsc: 'ICIC0000001',
      accountno: '123456789012',
      conf_accountno: '123456789012',
      otpReferenceKey: 'IPRK9812345670',
    });
    expect(messageOf(result)).toBe('Please select a bank');
  });
});

describe('channel-4 banks', () => {
  it('gives its fixed text for a refusal, which carries no message', async () => {
    await sandbox.module('dmt', 'bankOutage', { action: 'instantpayDmt.banks' });
    const result = await repository.fetchInstantpayBanks();
    expect(result.isSuccess ? 'loaded' : result.failure.message).toBe('Unable to get banks');
  });

  it('returns the whole reply on success', async () => {
    const result = await repository.fetchInstantpayBanks();
    expect(result.isSuccess && { status: result.value.status, act: result.value.act }).toEqual({
      status: 'success',
      act: 'BANKS',
    });
  });
});
