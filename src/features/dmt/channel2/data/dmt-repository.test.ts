/*
 * Drives DmtRepository against a sandbox backend and checks both ends: the bodies the sandbox
 * received and the results the repository gave back. A send is built up in order, from the sender
 * search through the OTP to the send itself, and a test sets its special reply or fault just
 * before the step it is about. The tests on the outcome of a send draw the line between a refusal,
 * which may be sent again, and an unknown outcome, which may already have moved money.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OutcomeUnknownFailure } from '../../../../core/network/app-failure';
import { buildBaseOptions } from '../../../../core/network/http-client';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { DmtRepository } from './dmt-repository';
import type { DmtTransfer, DmtTxnOtpResponse } from './dmt-transfer-records';

const sandbox = setUpTestSandbox();
/**
 * Renewed before each test and replaced inside the time-out test, so the helpers read it when
 * called.
 */
let repository: DmtRepository;

beforeEach(() => {
  repository = new DmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
});

/**
 * Reads the latest recorded request, so call it after the repository call has finished. If none
 * was recorded it gives undefined, in spite of the cast.
 */
const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;

/**
 * Throws when the sender or beneficiary is missing, so a broken set-up is not mistaken for a
 * failed expectation.
 */
async function transfer(amount = '500'): Promise<DmtTransfer> {
  const found = await repository.searchDmtCustomer('9812345670');
  if (!found.isSuccess) throw new Error('no sender');
  const beneficiary = found.value.beneficiaries.find((b) => b.b_id === 'B1001');
  if (!beneficiary) throw new Error('no beneficiary');
  return { sender: found.value, beneficiary, amount, mode: 'imps' };
}

/**
 * Tests that break dmt.sendmoney call this first, so the search and the OTP succeed and only the
 * send meets the fault.
 */
async function sendRequest(): Promise<{ transfer: DmtTransfer; otp: string; otpReply: DmtTxnOtpResponse }> {
  const t = await transfer();
  const otp = await repository.requestDmtTxnOtp(t);
  if (!otp.isSuccess) throw new Error('no OTP');
  return { transfer: t, otp: '123456', otpReply: otp.value };
}

describe('sender search', () => {
  it('posts the thirteen keys of the common request, in order, with channel "C2"', async () => {
    await repository.searchDmtCustomer('9812345670');
    const body = await lastBody('dmt.searchcustomer');
    // Comparing arrays makes the order count; the slice lets further keys follow the thirteenth.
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
    // An unset amount is posted as null, not left out.
    expect(body).toMatchObject({ action: 'dmt.searchcustomer', mobile: '9812345670', channel: 'C2', amount: null });
  });

  it('builds the sender with its beneficiaries, and keeps missing limits missing', async () => {
    const found = await repository.searchDmtCustomer('9812345670');
    // A failed result makes the left side false, which does not match, so success and content are
    // checked together.
    expect(found.isSuccess && found.value).toMatchObject({
      totallimit: 25000,
      usedlimit: 5000,
      sendermobile: '9812345670',
      apistatus: 'REGISTERED',
    });
    expect(found.isSuccess && found.value.beneficiaries.map((b) => b.b_id)).toEqual(['B1001', 'B1002']);
    const bare = await repository.searchDmtCustomer('9812345679');
    // A limit filled in as 0 would fail here, which keeps "no limit given" apart from "nothing
    // left".
    expect(bare.isSuccess && bare.value).toEqual({
      sendermobile: '9812345679',
      apistatus: 'REGISTERED',
      message: 'Sender found',
      beneficiaries: [],
    });
  });

  it('fails the whole reply when one beneficiary lacks a key', async () => {
    // The single beneficiary has two keys only. The search must fail, not return a sender with
    // that entry quietly dropped.
    await sandbox.module('dmt', 'reply', {
      action: 'dmt.searchcustomer',
      reply: { beneficiaries: { status: 'success', beneficiary: [{ b_id: 'B1', b_name: 'X' }] } },
    });
    const result = await repository.searchDmtCustomer('9812345670');
    expect(result.isSuccess ? undefined : result.failure.message).toBe(
      'Unable to format response properly, Please try after some time',
    );
  });
});

describe('transfer', () => {
  it('posts the sixteen keys of the send in order and returns the report id', async () => {
    const result = await repository.sendDmtMoney(await sendRequest());
    expect(Object.keys(await lastBody('dmt.sendmoney')).slice(0, 16)).toEqual([
      'action',
      'mobile',
      'b_account',
      'b_account2',
      'masterIfsc',
      'b_name',
      'b_bank',
      'b_mobile',
      'bank_id',
      'b_id',
      'sendername',
      'txnmode',
      'amount',
      'txnotp',
      'stateresp',
      'channel',
    ]);
    expect(result.isSuccess && result.value.reportid).toBe(880001);
    // One transfer with mode "imps" posts txnmode "1" for the OTP and "2" for the send, so the two
    // bodies cannot share a mapping.
    expect(await lastBody('dmt.gettxnotp')).toMatchObject({ sendername: 'NA', b_bank: 'HDFC Bank', txnmode: '1' });
    expect(await lastBody('dmt.sendmoney')).toMatchObject({
      b_account: '50100234567890',
      b_account2: '50100234567890',
      sendername: 'NA',
      txnmode: '2',
      amount: '500',
      txnotp: '123456',
      channel: 'C2',
    });
  });

  // These replies differ from a good one only in apistatus and message, so the envelope's status
  // alone is not enough to accept an OTP reply. A null message comes out as the empty text.
  it.each([
    ['dmt.gettxnotp', { apistatus: 'PENDING', message: 'OTP could not be sent' }, 'OTP could not be sent'],
    ['dmt.gettxnotp', { apistatus: null, message: null }, ''],
  ])('fails a "success" reply of %s that misses its further test: %j', async (action, reply, message) => {
    await sandbox.module('dmt', 'reply', { action, reply });
    const result = await repository.requestDmtTxnOtp(await transfer());
    expect(result.isSuccess ? 'accepted' : result.failure.message).toBe(message);
  });

  it("fails a refused reply with the reply's message", async () => {
    // The sandbox's sender has used 5000 of 25000, which leaves 20000: 90000 is refused where the
    // default 500 passes.
    const result = await repository.requestDmtTxnOtp(await transfer('90000'));
    expect(result.isSuccess ? 'accepted' : result.failure.message).toBe("Amount exceeds the sender's remaining limit");
  });
});

describe('the outcome of a send', () => {
  // Gives undefined for a success and for a plain refusal alike, so the expectations on its
  // message or trail fail for both.
  const unknownOf = (result: Awaited<ReturnType<DmtRepository['sendDmtMoney']>>) =>
    !result.isSuccess && result.failure instanceof OutcomeUnknownFailure ? result.failure : undefined;

  // HTTP 500 belongs here although its body says "failed": a server error does not settle whether
  // the transfer went through. The HTTP 400 row further down has the same body status and counts
  // as a refusal.
  it.each([
    [
      'an envelope "pending"',
      { kind: 'status', status: 'pending', message: 'Transaction under process' },
      'Transaction under process',
    ],
    ['HTTP 500', { kind: 'http', status: 500, body: { status: 'failed', message: 'Gateway error' } }, 'Gateway error'],
    [
      'a reply that cannot be read',
      { kind: 'malformed' },
      'Unable to format response properly, Please try after some time',
    ],
    ['a dropped connection', { kind: 'drop' }, 'check the internet connection!'],
  ] as const)('is unknown after %s, and leads to the DMT history without an id', async (_, fault, message) => {
    const request = await sendRequest();
    await sandbox.fault('dmt.sendmoney', fault);
    const unknown = unknownOf(await repository.sendDmtMoney(request));
    expect(unknown?.message).toBe(message);
    // Without a report id there is no transactionId, so the trail can only point to the history.
    expect(unknown?.trail).toEqual({ receiptService: 'dmt', history: { serviceName: 'dmt', serviceType: '' } });
  });

  it('is unknown after a "success" without its report id, and leads to the DMT history', async () => {
    const request = await sendRequest();
    // Nulls the report id while the reply still counts as a success: without the id it must not be
    // reported as a completed transfer.
    await sandbox.module('dmt', 'reply', {
      action: 'dmt.sendmoney',
      reply: { reportid: null, message: 'Transaction under process' },
    });
    const result = await repository.sendDmtMoney(request);
    expect(result.isSuccess ? undefined : result.failure).toBeInstanceOf(OutcomeUnknownFailure);
    expect(unknownOf(result)?.message).toBe('Transaction under process');
    expect(unknownOf(result)?.trail).toEqual({
      receiptService: 'dmt',
      history: { serviceName: 'dmt', serviceType: '' },
    });
  });

  it('is unknown after a time-out once the request has left', async () => {
    // The 300 ms limit ends the hanging request quickly. The search and the OTP run on this client
    // too, so they have to answer within it; the hang is set only after them.
    repository = new DmtRepository(
      sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')), {
        options: { ...buildBaseOptions(), baseURL: sandbox.url, timeout: 300 },
      }),
    );
    const request = await sendRequest();
    await sandbox.fault('dmt.sendmoney', { kind: 'hang' });
    expect(unknownOf(await repository.sendDmtMoney(request))?.message).toBe('Connection Timeout!!');
  });

  it('keeps the id of a "pending" reply that names its report, for the receipt', async () => {
    const request = await sendRequest();
    // Replaces status and message only, so the sandbox's own report id stays in the reply: the
    // number 880001 comes out as the text "880001".
    await sandbox.module('dmt', 'reply', { action: 'dmt.sendmoney', reply: { status: 'pending', message: 'Pending' } });
    expect(unknownOf(await repository.sendDmtMoney(request))?.trail.transactionId).toBe('880001');
  });

  it.each([
    [
      'a "failed" reply',
      { kind: 'http', status: 200, body: { status: 'failed', message: 'Beneficiary bank down' } },
      'Beneficiary bank down',
    ],
    [
      'a "failure" reply',
      { kind: 'status', status: 'failure', message: 'Beneficiary bank down' },
      'Beneficiary bank down',
    ],
    ['HTTP 400', { kind: 'http', status: 400, body: { status: 'failed', message: 'Bad request' } }, 'Bad request'],
  ] as const)('is a refusal after %s, which may be corrected and sent again', async (_, fault, message) => {
    const request = await sendRequest();
    await sandbox.fault('dmt.sendmoney', fault);
    const result = await repository.sendDmtMoney(request);
    // A refusal is its message alone, with no trail, since there is no transaction to look up.
    expect(result.isSuccess ? undefined : result.failure).toEqual({ message });
    expect(unknownOf(result)).toBeUndefined();
  });
});

describe('banks', () => {
  it('posts the action and channel and reads the list, "NA" IFSCs and all', async () => {
    const result = await repository.fetchDmtBanks();
    // The bank list goes out on the common request, so keys it does not use, such as mobile, are
    // posted as null.
    expect(await lastBody('dmt.getbanks')).toMatchObject({ action: 'dmt.getbanks', channel: 'C2', mobile: null });
    // "NA" stays as plain text and is not turned into a missing value, so code that uses a bank's
    // IFSC has to check for it.
    expect(result.isSuccess && result.value.find((b) => b.bankID === 5)).toEqual({
      bankID: 5,
      bankname: 'Bank of Baroda',
      bankIFSC: 'NA',
    });
  });

  it('gives an empty list for a success without banks', async () => {
    // A null list on a success means no banks, not a failure, unlike the null report id of a send.
    await sandbox.module('dmt', 'reply', { action: 'dmt.getbanks', reply: { dmtBanks: null } });
    const result = await repository.fetchDmtBanks();
    expect(result.isSuccess && result.value).toEqual([]);
  });
});
