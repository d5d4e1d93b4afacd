import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { DmtApi } from './dmt-api';
import { DmtRepository } from './dmt-repository';
import type { DmtSendMoneyRequest } from './dmt-transfer-records';

const sandbox = setUpTestSandbox();
let repository: DmtRepository;

beforeEach(() => {
  repository = new DmtRepository(new DmtApi(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')))));
});

const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;

const otpRequest = {
  action: 'dmt.gettxnotp',
  mobile: '9812345670',
  b_bank: 'HDFC Bank',
  sendername: 'NA',
  b_id: 'B1001',
  txnmode: '1',
  amount: '500',
  channel: 'C2',
};

async function sendRequest(): Promise<DmtSendMoneyRequest> {
  const otp = await repository.requestDmtTxnOtp(otpRequest);
  if (!otp.isSuccess) throw new Error('no OTP');
  return {
    action: 'dmt.sendmoney',
    mobile: '9812345670',
    b_account: '50100234567890',
    b_account2: '50100234567890',
    masterIfsc: 'HDFC0000001',
    b_name: 'SUNITA DEVI',
    b_bank: 'HDFC Bank',
    b_mobile: '9812345671',
    bank_id: '2',
    b_id: 'B1001',
    sendername: 'NA',
    txnmode: '2',
    amount: '500',
    txnotp: '123456',
    stateresp: otp.value.stateresp,
    channel: 'C2',
  };
}

describe('sender search', () => {
  it('posts the thirteen keys of the common request, in order, with channel "C2"', async () => {
    await repository.searchDmtCustomer('9812345670');
    const body = await lastBody('dmt.searchcustomer');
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
    expect(body).toMatchObject({ action: 'dmt.searchcustomer', mobile: '9812345670', channel: 'C2', amount: null });
  });

  it('builds the sender with its beneficiaries, and keeps missing limits missing', async () => {
    const found = await repository.searchDmtCustomer('9812345670');
    expect(found.isSuccess && found.value).toMatchObject({
      totallimit: 25000,
      usedlimit: 5000,
      sendermobile: '9812345670',
      apistatus: 'REGISTERED',
    });
    expect(found.isSuccess && found.value.beneficiaries.map((b) => b.b_id)).toEqual(['B1001', 'B1002']);
    const bare = await repository.searchDmtCustomer('9812345679');
    expect(bare.isSuccess && bare.value).toEqual({
      sendermobile: '9812345679',
      apistatus: 'REGISTERED',
      message: 'Sender found',
      beneficiaries: [],
    });
  });

  it('fails the whole reply when one beneficiary lacks a key', async () => {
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
  });

  it.each([
    ['dmt.gettxnotp', { apistatus: 'PENDING', message: 'OTP could not be sent' }, 'OTP could not be sent'],
    ['dmt.gettxnotp', { apistatus: null, message: null }, ''],
    ['dmt.sendmoney', { reportid: null, message: 'Transaction under process' }, 'Transaction under process'],
  ])('fails a "success" reply of %s that misses its further test: %j', async (action, reply, message) => {
    const request = action === 'dmt.sendmoney' ? await sendRequest() : undefined;
    await sandbox.module('dmt', 'reply', { action, reply });
    const result = request ? await repository.sendDmtMoney(request) : await repository.requestDmtTxnOtp(otpRequest);
    expect(result.isSuccess ? 'accepted' : result.failure.message).toBe(message);
  });

  it("fails a refused reply with the reply's message", async () => {
    const result = await repository.requestDmtTxnOtp({ ...otpRequest, amount: '90000' });
    expect(result.isSuccess ? 'accepted' : result.failure.message).toBe("Amount exceeds the sender's remaining limit");
  });
});

describe('banks', () => {
  it('posts the action and channel and reads the list, "NA" IFSCs and all', async () => {
    const result = await repository.fetchDmtBanks();
    expect(await lastBody('dmt.getbanks')).toMatchObject({ action: 'dmt.getbanks', channel: 'C2', mobile: null });
    expect(result.isSuccess && result.value.find((b) => b.bankID === 5)).toEqual({
      bankID: 5,
      bankname: 'Bank of Baroda',
      bankIFSC: 'NA',
    });
  });

  it('gives an empty list for a success without banks', async () => {
    await sandbox.module('dmt', 'reply', { action: 'dmt.getbanks', reply: { dmtBanks: null } });
    const result = await repository.fetchDmtBanks();
    expect(result.isSuccess && result.value).toEqual([]);
  });
});
