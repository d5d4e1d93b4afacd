/*
 * Runs AepsRepository against a sandbox server and checks both ends of its calls: the body that
 * reached the server and the Result that came back. Each test gets a new repository on a signed-in
 * session, with a bank store that only records what it is given. Tests that need an unusual reply
 * set it on the sandbox before they call the repository. The cases follow the declarations in
 * aepsActions: the body builder, the money trail and the rule for an empty bank list each show up
 * as a difference in what is sent or returned.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OutcomeUnknownFailure } from '../../../core/network/app-failure';
import { buildBaseOptions } from '../../../core/network/http-client';
import type { BankRecord } from '../../../core/storage/records/bank-record';
import { type RdServiceApp, RdServiceApps } from '../../../shared/biometric/rd-service-catalogue';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { type AepsCapture, AepsRepository, type AepsTransaction } from './aeps-repository';

const sandbox = setUpTestSandbox();
let repository: AepsRepository;
/**
 * One entry for each put, so an empty array shows that nothing was written.
 */
let stored: Array<readonly BankRecord[]>;

/**
 * This text and INFO are expected back unchanged in the bodies, which shows that capture data is
 * passed on as it came.
 */
const PID = '<?xml version="1.0"?><PidData><Resp errCode="0"/><DeviceInfo rdsId="SIM" rdsVer="1.0.8"/></PidData>';
const INFO = JSON.stringify({ rdVersion: '1.0.8', rdsId: 'SIM', serialNo: 'SIM0001', status: 'success', code: '0' });
const capture = (app: RdServiceApp = RdServiceApps.mantraL1): AepsCapture => ({ app, pidData: PID, infoJson: INFO });
/**
 * With its dashes, as the form holds it; the requests must carry 234567890124.
 */
const MEENA = '2345-6789-0124';

/**
 * A complete withdrawal of 1000 by default. `over` is spread last, so a case names just the values
 * it changes.
 */
const transaction = (over: Partial<AepsTransaction> = {}): AepsTransaction => ({
  code: 'CW',
  bankId: 1,
  mobile: '9811100001',
  aadhaar: MEENA,
  amount: '1000',
  capture: capture(),
  ...over,
});

/**
 * The latest request of that action. With none sent it is undefined despite the cast, and the
 * assertion on it fails.
 */
const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;

beforeEach(() => {
  stored = [];
  const session = signedInSession(sandbox.openSession('RT1001'));
  // The base options are spread first, so the sandbox's address and the short timeout win over
  // whatever they hold.
  repository = new AepsRepository(
    sandboxClient(sandbox, session, { options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 300 } }),
    {
      put: async (_key, banks) => {
        stored.push(banks);
      },
    },
  );
});

describe('transactions', () => {
  it.each([
    {
      name: 'a withdrawal',
      call: (r: AepsRepository) => r.withdrawAepsCash(transaction()),
      action: 'aeps.transaction',
      fields: { transactionType: 'CW', serviceName: 'CW', aepsType: 'aeps', amount: '1000' },
    },
    {
      name: 'a balance enquiry',
      call: (r: AepsRepository) => r.enquireAeps(transaction({ code: 'BE', amount: '' })),
      action: 'aeps.transaction',
      fields: { transactionType: 'BE', serviceName: 'BE', aepsType: 'aeps', amount: '' },
    },
    {
      name: 'a mini statement',
      call: (r: AepsRepository) => r.enquireAeps(transaction({ code: 'MS', amount: '' })),
      action: 'aeps.transaction',
      fields: { transactionType: 'MS', serviceName: 'MS', aepsType: 'aeps', amount: '' },
    },
    {
      name: 'a cash deposit',
      // transactionBody leaves serviceName undefined for "CD", which goes out as null, and
      // aepsType changes to "aepscd" with the action.
      call: (r: AepsRepository) => r.depositAepsCash(transaction({ code: 'CD', amount: '500' })),
      action: 'aepscd.transaction',
      fields: { transactionType: 'CD', serviceName: null, aepsType: 'aepscd', amount: '500' },
    },
  ])('posts $name with its codes, the Aadhaar without dashes and the capture', async (c) => {
    const result = await c.call(repository);
    // A failure turns the expression into false, which toBeGreaterThan rejects, so this line
    // checks both success and a positive id.
    expect(result.isSuccess && result.value.reportid).toBeGreaterThan(0);
    const body = await lastBody(c.action);
    // Array equality includes order: these are the fourteen fields of aepsTransactionRequest as
    // declared. Keys that come after them are left out of the check.
    expect(Object.keys(body).slice(0, 14)).toEqual([
      'action',
      'transactionType',
      'bankID',
      'mobile',
      'aadharno',
      'amount',
      'aepsDevice',
      'serviceName',
      'infoJson',
      'txtPidData',
      'bioauthtype',
      'aepsType',
      'isFacialTan',
      'fpTransactionId',
    ]);
    expect(body).toMatchObject({
      action: c.action,
      ...c.fields,
      bankID: '1',
      mobile: '9811100001',
      aadharno: '234567890124',
      aepsDevice: 'MANTRA L1',
      infoJson: INFO,
      txtPidData: PID,
      bioauthtype: 'FINGER',
      isFacialTan: false,
      fpTransactionId: null,
    });
  });

  // Two separate sources must agree here: bioauthtype is the app's kind in capitals, while
  // isFacialTan comes from finding "face" in its label.
  it('names a face capture as such', async () => {
    await repository.enquireAeps(transaction({ code: 'BE', amount: '', capture: capture(RdServiceApps.face) }));
    expect(await lastBody('aeps.transaction')).toMatchObject({
      aepsDevice: 'FACE RD',
      bioauthtype: 'FACE',
      isFacialTan: true,
    });
  });

  it('sends the customer OTP request with the amount as a number, and its reference with the withdrawal', async () => {
    // amountValue drops the comma, so "6,000" becomes the number 6000; a transaction sends its
    // amount as the text it was given.
    const otp = await repository.sendAepsCustomerOtp({
      aadhaar: MEENA,
      mobile: '9811100001',
      amount: '6,000',
      bankId: 1,
    });
    expect(await lastBody('aeps.aepsServiceSendOtp')).toEqual(
      expect.objectContaining({
        action: 'aeps.aepsServiceSendOtp',
        transactionType: 'CO',
        serviceType: 'CW',
        mobile: '9811100001',
        aadharno: '234567890124',
        amountvalue: 6000,
        bankID: '1',
      }),
    );
    const fpTransactionId = otp.isSuccess ? otp.value.fpTransactionId : undefined;
    expect(fpTransactionId).toMatch(/^FP/);
    // The defaults of transaction() name the same customer and bank as the OTP request above, so
    // just the amount and the reference need setting.
    const done = await repository.withdrawAepsCash(transaction({ amount: '6000', fpTransactionId }));
    expect(done.isSuccess).toBe(true);
    expect((await lastBody('aeps.transaction')).fpTransactionId).toBe(fpTransactionId);
  });

  // The sandbox chooses its refusal from the Aadhaar, the bank and the amount. The same customer
  // at bank 2 is asked for an OTP at 9000 but is told of insufficient funds at 400, so the small
  // amount gets past the OTP rule.
  it.each([
    ['the bank finds no match for the finger', { aadhaar: '4567-8901-2341' }, 'Invalid biometric data'],
    [
      'a large withdrawal comes without its customer OTP',
      { amount: '9000', aadhaar: '3456-7890-1238', bankId: 2 },
      'Customer OTP verification required',
    ],
    [
      'the account holds less than a small withdrawal',
      { amount: '400', aadhaar: '3456-7890-1238', bankId: 2 },
      'Insufficient funds in account',
    ],
    ['the Aadhaar has no account at the bank', { bankId: 3 }, 'Aadhaar not linked with bank'],
    [
      'the issuer is down',
      { aadhaar: '5678-9012-3458', bankId: 12 },
      'Indian Bank is not responding, please try after some time',
    ],
  ])("refuses a withdrawal when %s, with the reply's text", async (_, over, text) => {
    const result = await repository.withdrawAepsCash(transaction(over));
    expect(result.isSuccess ? undefined : result.failure).toEqual(expect.objectContaining({ message: text }));
    // A refusal is a definite answer and must not be taken for an unknown outcome. A success would
    // also give false here; the line before rules that out.
    expect(!result.isSuccess && result.failure instanceof OutcomeUnknownFailure).toBe(false);
  });

  it.each([
    {
      name: 'a withdrawal',
      action: 'aeps.transaction',
      call: (r: AepsRepository) => r.withdrawAepsCash(transaction()),
      service: 'aeps',
    },
    {
      name: 'a cash deposit',
      action: 'aepscd.transaction',
      call: (r: AepsRepository) => r.depositAepsCash(transaction({ code: 'CD', amount: '500' })),
      service: 'aepscd',
    },
  ])('takes $name done without its report id as an unknown outcome leading to its history', async (c) => {
    // Takes away just the report id. Both actions declare `money`, so a done reply without that id
    // becomes a failure whose trail names the service's history.
    await sandbox.module('aeps', 'reply', { action: c.action, reply: { reportid: null } });
    const result = await c.call(repository);
    const failure = result.isSuccess ? undefined : result.failure;
    expect(failure).toBeInstanceOf(OutcomeUnknownFailure);
    expect((failure as OutcomeUnknownFailure).trail).toEqual({
      receiptService: c.service,
      history: { serviceName: c.service, serviceType: '' },
    });
  });

  it('leaves an enquiry without a report id to the holder: it moves nothing', async () => {
    await sandbox.module('aeps', 'reply', { action: 'aeps.transaction', reply: { reportid: null } });
    // enquireAeps posts the same action as a withdrawal but declares no `money`, so the missing id
    // leaves a plain success.
    const enquiry = await repository.enquireAeps(transaction({ code: 'BE', amount: '' }));
    // A failure would give false, not undefined, so this also proves the success.
    expect(enquiry.isSuccess && enquiry.value.reportid).toBeUndefined();
  });
});

describe('the two-factor check', () => {
  // The cash-deposit check sends "aeps_cd", from ServiceKeys, where a cash-deposit transaction
  // sends "aepscd", from HistoryKeys.
  it.each([
    [false, 'daily2fa', 'aeps'],
    [true, 'cd2fa', 'aeps_cd'],
  ])(
    'for cash deposit %s posts %s and %s, the device without blanks and no customer keys',
    async (cashDeposit, serviceName, aepsType) => {
      const result = await repository.checkAepsTwoFactor({ capture: capture(), cashDeposit });
      expect(result.isSuccess).toBe(true);
      // twoFactorBody sets none of the customer's keys, yet they must be present as null. The
      // label "MANTRA L1" loses its blank here, which it keeps in a transaction.
      expect(await lastBody('aeps.2fa')).toEqual(
        expect.objectContaining({
          action: 'aeps.2fa',
          transactionType: null,
          bankID: null,
          mobile: null,
          aadharno: null,
          amount: null,
          aepsDevice: 'MANTRAL1',
          serviceName,
          infoJson: INFO,
          txtPidData: PID,
          bioauthtype: 'FINGER',
          aepsType,
          isFacialTan: null,
          fpTransactionId: null,
        }),
      );
    },
  );
});

describe('the bank list', () => {
  // The counts are the sizes of the sandbox's two lists; being different, they also show which
  // list was asked.
  it.each([
    [false, 'aeps.getbanks', 12],
    [true, 'aepscd.getBankList', 5],
  ])('for cash deposit %s asks %s and keeps what it gives on the device', async (cashDeposit, action, count) => {
    const result = await repository.fetchBanks(cashDeposit);
    expect(result.isSuccess && result.value).toHaveLength(count);
    // Exactly one put, holding the same banks the caller receives.
    expect(stored).toEqual([result.isSuccess && result.value]);
    expect(await lastBody(action)).toMatchObject({ action, txnid: null, userID: '1001' });
  });

  // Both bank actions accept any status, so "failed" or null does not hide a list that has a bank
  // in it.
  it.each([
    { status: 'failed', message: 'No banks today' },
    { status: null, message: null },
  ])('gives the banks a reply holds whatever its status ($status)', async (reply) => {
    const banks = [{ bankName: 'State Bank of India', bankID: 1, bankLogo: null }];
    await sandbox.module('aeps', 'reply', { action: 'aepscd.getBankList', reply: { ...reply, banks } });
    const result = await repository.fetchBanks(true);
    // The null bankLogo reads as absent in the result.
    expect(result.isSuccess && result.value).toEqual([{ bankName: 'State Bank of India', bankID: 1 }]);
  });

  // banksOrEmpty throws for an empty or null list, and the caller sees that as a failed Result,
  // not a rejection. The reply's own message is dropped: "Service unavailable" still ends as
  // "Empty Data".
  it.each([
    { banks: [], status: 'success', message: 'Bank list fetched' },
    { banks: null, status: 'success', message: null },
    { banks: null, status: 'failed', message: 'Service unavailable' },
  ])('gives "Empty Data" for a reply with banks $banks under status $status, and keeps nothing', async (reply) => {
    await sandbox.module('aeps', 'reply', { action: 'aeps.getbanks', reply });
    const result = await repository.fetchBanks(false);
    expect(result.isSuccess ? undefined : result.failure.message).toBe('Empty Data');
    // fetchBanks stores after a success only, so a list kept earlier is not overwritten by an
    // empty one.
    expect(stored).toEqual([]);
  });

  it('still gives the list when the device cannot keep it', async () => {
    // Same client, but a store whose put rejects. fetchBanks catches that rejection; otherwise it
    // would replace the list already in hand.
    const unkept = new AepsRepository(repository.client, { put: () => Promise.reject(new Error('quota')) });
    expect((await unkept.fetchBanks(false)).isSuccess).toBe(true);
  });
});
