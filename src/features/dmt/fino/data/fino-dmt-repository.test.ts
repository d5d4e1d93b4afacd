/*
 * Runs the Fino repository against a sandbox back end and checks both sides of the exchange: the
 * bodies it sends, down to key order and number types, and how it judges the replies. A transfer
 * takes two steps, an OTP request and then the sending, and the second carries the `stateresp` of
 * the first, so the transfer tests begin with `sendRequest`. Results fall into three kinds:
 * accepted, refused, and, for a transfer, an unknown outcome that leads to the history. Tests
 * shape replies with `sandbox.module` and break the exchange with `sandbox.fault`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OutcomeUnknownFailure } from '../../../../core/network/app-failure';
import { buildBaseOptions } from '../../../../core/network/http-client';
import type { Result } from '../../../../core/network/result';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import type { FinoBeneficiary, FinoOtpResponse } from './fino-dmt-records';
import { FinoDmtRepository, type FinoNewBeneficiary } from './fino-dmt-repository';
import type { FinoTransfer } from './fino-transfer';

const sandbox = setUpTestSandbox();
let repository: FinoDmtRepository;

beforeEach(() => {
  // Built anew for each test, so the short time-out that one test puts into `repository` does not
  // reach the next.
  repository = new FinoDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
});

const SENDER = '9700012345';
/**
 * Takes the last request listed for the action. With none sent this is undefined in spite of the
 * cast, and the assertion on it fails.
 */
const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;
/**
 * Folds a result into one text, so that a table can list successes ('accepted') and failure
 * messages in the same column.
 */
const messageOf = <T>(result: Result<T>) => (result.isSuccess ? 'accepted' : result.failure.message);

/**
 * The spaces around the name are deliberate: the OTP request sends it trimmed, the registration
 * sends it as typed. Mobiles and bank id are text here and have to leave as numbers.
 */
const newBeneficiary: FinoNewBeneficiary = {
  senderMobile: SENDER,
  beneficiaryMobile: '9812345699',
  name: ' ANITA SHARMA ',
  bankId: '3',
  accountNumber: '123456789012',
  ifsc: 'ICIC0000001',
};

const sunita: FinoBeneficiary = {
  b_id: '7001',
  b_name: 'SUNITA DEVI',
  b_account: '50100234567890',
  b_bank: 'HDFC Bank',
  b_ifsc: 'HDFC0000001',
};

/**
 * Requests a real OTP first, because the sending needs the reply's `stateresp`, and throws if that
 * fails, so a broken first step is not mistaken for a transfer result. The OTP is padded with
 * spaces to show that the repository trims it before sending.
 */
async function sendRequest(
  transfer: Partial<FinoTransfer> = {},
): Promise<{ transfer: FinoTransfer; otp: string; otpReply: FinoOtpResponse }> {
  // The overrides are spread last, so a given `mode` or `amount` wins over the defaults.
  const t: FinoTransfer = { beneficiary: sunita, senderMobile: SENDER, amount: '500', mode: 'imps', ...transfer };
  const otp = await repository.requestFinoTxnOtp(t);
  if (!otp.isSuccess) throw new Error(otp.failure.message);
  return { transfer: t, otp: ' 123456 ', otpReply: otp.value };
}

describe('the requests', () => {
  it('search with the mobile and the four keys it never fills, as null', async () => {
    await repository.searchFinoSender(SENDER);
    // `null` matches only a key that is present and null, so leaving one of these keys out of the
    // body would fail here.
    expect(await lastBody('finodmt.searchuser')).toMatchObject({
      action: 'finodmt.searchuser',
      mobile: SENDER,
      name: null,
      bankid: null,
      accno: null,
      ifsccode: null,
    });
  });

  it('send the beneficiary OTP with numbers for the mobile and bank, and its registration with the bank id twice', async () => {
    const otp = await repository.requestFinoBeneficiaryOtp(newBeneficiary);
    const sent = await lastBody('finodmt.beneficiaryotp');
    // Compares the order as well as the names. The slice leaves out whatever follows the first six
    // keys.
    expect(Object.keys(sent).slice(0, 6)).toEqual(['action', 'mobile', 'name', 'bankid', 'accno', 'ifsccode']);
    expect(sent).toMatchObject({ mobile: 9700012345, name: 'ANITA SHARMA', bankid: 3, accno: '123456789012' });
    if (!otp.isSuccess) throw new Error(otp.failure.message);

    const added = await repository.addFinoBeneficiary({
      beneficiary: newBeneficiary,
      otp: '123456',
      otpReply: otp.value,
    });
    expect(messageOf(added)).toBe('accepted');
    const body = await lastBody('finodmt.addbeneficiary');
    expect(Object.keys(body).slice(0, 11)).toEqual([
      'action',
      'mobile',
      'b_mobile',
      'b_name',
      'bankid',
      'bankname',
      'accountno',
      'conf_accountno',
      'b_ifsc',
      'stateresp',
      'otpsubmitted',
    ]);
    // One typed account number fills both `accountno` and `conf_accountno`, and bank id '3'
    // becomes the number 3 in both `bankid` and `bankname`.
    expect(body).toMatchObject({
      mobile: 9700012345,
      b_mobile: 9812345699,
      b_name: ' ANITA SHARMA ',
      bankid: 3,
      bankname: 3,
      accountno: '123456789012',
      conf_accountno: '123456789012',
      stateresp: otp.value.stateresp,
    });
  });

  it('send nothing for a bank id that is not a whole number', async () => {
    // `parseInt('3a')` would give 3 and register the beneficiary at a bank nobody chose, so the
    // whole text has to be a number.
    const result = await repository.requestFinoBeneficiaryOtp({ ...newBeneficiary, bankId: '3a' });
    expect(messageOf(result)).toBe('Failed to send OTP');
    // The empty list shows that the refusal comes before anything is sent.
    expect(await sandbox.requests('finodmt.beneficiaryotp')).toEqual([]);
  });

  // The columns are the label, the mode, the beneficiary id, and the expected `tr_mode` and
  // `ben_id`. IMPS is sent as 2 and NEFT as 1. An id such as 'B-7' does not stop the transfer: it
  // goes out as null.
  it.each([
    ['IMPS', 'imps', '7001', 2, 7001],
    ['NEFT', 'neft', '7001', 1, 7001],
    ['a beneficiary id that is not a number', 'imps', 'B-7', 2, null],
  ] as const)('send the transfer in its order, with its literals, for %s', async (_, mode, id, trMode, benId) => {
    const request = await sendRequest({ mode });
    expect(await lastBody('finodmt.txnotp')).toEqual(
      expect.objectContaining({ action: 'finodmt.txnotp', bene_id: '7001', mobile: SENDER, amount: '500' }),
    );
    // The id is swapped only after the OTP request, which is why `bene_id` above is '7001' in each
    // row.
    await repository.sendFinoMoney({
      ...request,
      transfer: { ...request.transfer, beneficiary: { ...sunita, b_id: id } },
    });
    const body = await lastBody('finodmt.sendmoney');
    expect(Object.keys(body).slice(0, 14)).toEqual([
      'action',
      'tr_amount',
      'ben_id',
      'b_name',
      'b_bank',
      'b_account',
      'accountno',
      'b_ifsc_number',
      'sen_name',
      'sen_mbl',
      'trasactionstaterespid',
      'txnotpsubmitted',
      'apiName',
      'tr_mode',
    ]);
    // `accountno` stays null, while `sen_name` and `apiName` are fixed texts that do not come from
    // the transfer.
    expect(body).toMatchObject({
      tr_amount: '500',
      ben_id: benId,
      accountno: null,
      b_ifsc_number: 'HDFC0000001',
      sen_name: 'Customer',
      sen_mbl: SENDER,
      trasactionstaterespid: request.otpReply.stateresp,
      txnotpsubmitted: '123456',
      apiName: 'paysprint',
      tr_mode: trMode,
    });
  });
});

describe('the success rules', () => {
  // Only the exact lower-case 'success' counts: 'Success' is refused. The reply's message is
  // shown, or a general one when it is null.
  it.each([
    ['a status of another case', { status: 'Success', message: 'Try again' }, 'Try again'],
    ['a failure without a message', { status: 'failed', message: null }, 'Something went wrong'],
  ])('refuse %s in every action', async (_, reply, message) => {
    await sandbox.module('dmt', 'reply', { action: 'finodmt.searchuser', reply });
    await sandbox.module('dmt', 'reply', { action: 'finodmt.marchantactivation', reply });
    expect(messageOf(await repository.searchFinoSender(SENDER))).toBe(message);
    expect(messageOf(await repository.merchantActivation())).toBe(message);
  });

  // Even with status "success", the OTP counts as sent only if the remark is not 'OTP_SEND_FAILED'
  // and `stateresp` is there, since the next step has to send that back. The same text in
  // `apistatus` is ignored.
  it.each([
    [
      '"OTP_SEND_FAILED" as its remark, without a message',
      { apiremark: 'OTP_SEND_FAILED', message: null },
      'Failed to send OTP',
    ],
    ['"OTP_SEND_FAILED" as its remark', { apiremark: 'OTP_SEND_FAILED', message: 'Bank OTP down' }, 'Bank OTP down'],
    ['no reference for the OTP', { stateresp: null }, 'Failed to send OTP'],
    ['"OTP_SEND_FAILED" as its status only', { apistatus: 'OTP_SEND_FAILED', apiremark: 'sent' }, 'accepted'],
  ])('take a beneficiary OTP "success" with %s', async (_, reply, message) => {
    await sandbox.module('dmt', 'reply', { action: 'finodmt.beneficiaryotp', reply });
    expect(messageOf(await repository.requestFinoBeneficiaryOtp(newBeneficiary))).toBe(message);
  });

  // An empty `apistatus` refuses the registration but a null one does not, so a plain truthiness
  // test would merge two different cases. The refusal shows the reply's own message, even one that
  // reads like a success.
  it.each([
    ['an empty status', { apistatus: '' }, 'Beneficiary added successfully'],
    ['an empty status and no message', { apistatus: '', message: null }, 'Failed to add beneficiary'],
    ['no status at all', { apistatus: null }, 'accepted'],
  ])('take a beneficiary registration "success" with %s', async (_, reply, message) => {
    const otp = await repository.requestFinoBeneficiaryOtp(newBeneficiary);
    if (!otp.isSuccess) throw new Error(otp.failure.message);
    await sandbox.module('dmt', 'reply', { action: 'finodmt.addbeneficiary', reply });
    const added = await repository.addFinoBeneficiary({
      beneficiary: newBeneficiary,
      otp: '123456',
      otpReply: otp.value,
    });
    expect(messageOf(added)).toBe(message);
  });
});

describe('the outcome of a transfer', () => {
  // Gives undefined for a success or an ordinary refusal, so the `?.message` checks below fail
  // unless the outcome is really reported as unknown.
  const unknownOf = (result: Result<unknown>) =>
    !result.isSuccess && result.failure instanceof OutcomeUnknownFailure ? result.failure : undefined;
  // The trail an unknown transfer has to carry so the user can look it up in the history; the
  // "pending" test adds the transaction id to it.
  const history = { receiptService: 'vezizavdmt', history: { serviceName: 'vezizavdmt', serviceType: 'vezizavdmt' } };

  it('is done with the transaction id the receipt opens by', async () => {
    const result = await repository.sendFinoMoney(await sendRequest());
    expect(result.isSuccess && result.value).toMatchObject({ tid: '770001', message: 'Transaction Successful' });
  });

  // In each of these cases the money may already have moved, so a plain failure would invite a
  // second payment.
  it.each([
    ['an envelope "pending"', { kind: 'status', status: 'pending', message: 'In process' }, 'In process'],
    ['HTTP 500', { kind: 'http', status: 500, body: { status: 'failed', message: 'Switch down' } }, 'Switch down'],
    [
      'a reply that cannot be read',
      { kind: 'malformed' },
      'Unable to format response properly, Please try after some time',
    ],
    ['a lost connection', { kind: 'drop' }, 'check the internet connection!'],
  ] as const)('is unknown after %s, and leads to the Fino history', async (_, fault, message) => {
    const request = await sendRequest();
    await sandbox.fault('finodmt.sendmoney', fault);
    const unknown = unknownOf(await repository.sendFinoMoney(request));
    expect(unknown?.message).toBe(message);
    expect(unknown?.trail).toEqual(history);
  });

  // The date check in the transfer record rejects 'yesterday', which makes the whole reply
  // unreadable even though its status is "success".
  it.each([
    ['a "success" without its id', { tid: null }, 'Transaction is pending'],
    [
      'a date that is no date-time',
      { date: 'yesterday' },
      'Unable to format response properly, Please try after some time',
    ],
  ])('is unknown after %s', async (_, reply, message) => {
    const request = await sendRequest();
    await sandbox.module('dmt', 'reply', { action: 'finodmt.sendmoney', reply });
    const unknown = unknownOf(await repository.sendFinoMoney(request));
    expect(unknown?.message).toBe(message);
    expect(unknown?.trail).toEqual(history);
  });

  it('is unknown after a time-out once the request has left', async () => {
    // A 300 ms limit lets the hanging request run out quickly. The OTP request below uses the same
    // client, and the hang is set only after it has been answered.
    repository = new FinoDmtRepository(
      sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
        options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 300 },
      }),
    );
    const request = await sendRequest();
    await sandbox.fault('finodmt.sendmoney', { kind: 'hang' });
    expect(unknownOf(await repository.sendFinoMoney(request))?.message).toBe('Connection Timeout!!');
  });

  it('keeps the id of a "pending" reply that names it, for the receipt', async () => {
    const request = await sendRequest();
    await sandbox.module('dmt', 'reply', {
      action: 'finodmt.sendmoney',
      reply: { status: 'pending', message: 'At bank' },
    });
    // The reply set above names no `tid`, yet the trail has '770001': the given fields are laid
    // over the sandbox's usual reply.
    const unknown = unknownOf(await repository.sendFinoMoney(request));
    expect(unknown?.trail).toEqual({ ...history, transactionId: '770001' });
    expect(unknown?.message).toBe('At bank');
  });

  it('is a refusal after a wrong OTP, which may be corrected and sent again', async () => {
    const request = await sendRequest();
    const refused = await repository.sendFinoMoney({ ...request, otp: '111111' });
    // The failure holds a message and no trail, which sets a refusal apart from an unknown
    // outcome.
    expect(refused.isSuccess ? undefined : refused.failure).toEqual({ message: 'Invalid OTP' });
    // Sends the same request with the right OTP and the same `stateresp`, so a wrong try does not
    // call for a new OTP.
    expect(messageOf(await repository.sendFinoMoney(request))).toBe('accepted');
  });
});
