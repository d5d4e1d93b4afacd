/*
 * Sends a ₹500 transfer over three channels against a running sandbox, each under four replies:
 * untouched, pending, without a status and refused. Every case sets the override, reads the
 * wallet, sends, and then compares the answer, the amount charged and the receipt's status. A
 * fresh state before each case matters because the receipts are looked up by fixed ids.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import defaults from '../../../config/sandbox-defaults.json' with { type: 'json' };
import { SandboxControl } from '../../control.ts';
import { ENDPOINT_PATHS } from '../../dispatch.ts';
import { createSandbox, type Sandbox } from '../../server.ts';
import type { JsonObject } from '../../types.ts';
import { OTP } from './dmt-fixtures.ts';

// A test that puts a reply over a transfer plays the back end's answer: the wallet and the history
// must tell the same story as that answer.

const basic = `Basic ${Buffer.from(`${defaults.apiUser}:${defaults.apiPassword}`).toString('base64')}`;
let sandbox: Sandbox;
let control: SandboxControl;
let sessionToken: string;

// One server serves all the cases. Port 0 lets the system pick a free port, so the control client
// can be built only once the URL is known.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
  control = new SandboxControl(sandbox.url);
});
afterAll(() => sandbox.close());
// The reset must come first: the expected receipt ids are the first numbers a fresh state gives
// out, such as 770001.
beforeEach(async () => {
  await control.reset();
  sessionToken = sandbox.state.openSession('RT1001');
});

/**
 * The token is spread last, so it wins over one in the body. The HTTP status is not checked; the
 * tests judge the JSON alone.
 */
async function post(body: JsonObject): Promise<JsonObject> {
  const res = await fetch(sandbox.url + ENDPOINT_PATHS.main, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: basic },
    body: JSON.stringify({ ...body, sessionToken }),
  });
  return (await res.json()) as JsonObject;
}

const mainWallet = async () => Number((await post({ action: 'profile.getbalances' })).mainwallet);

interface Channel {
  /** The module control route that puts keys over a reply. */
  overrides: string;
  /**
   * Names both the request that moves the money and the reply the override is put over.
   */
  action: string;
  /** The receipt the transfer is recorded under. */
  receipt: { id: string; service: string };
  /** Sends ₹500, asking its OTP first where the channel has one. */
  send(): Promise<JsonObject>;
}

/**
 * Each pair is a title for the test group and the channel it describes.
 */
const channels: [string, Channel][] = [
  [
    'an instant-DMT quick transfer',
    {
      overrides: 'reply',
      action: 'instantdmtv2.transfermoney',
      receipt: { id: '990001', service: 'instantdmt' },
      // This channel sends in a single request, with no OTP step before it.
      send: () =>
        post({
          action: 'instantdmtv2.transfermoney',
          mobile: '9811122233',
          senderMobile: '9811122233',
          senderName: 'Arjun Rao',
          beneficiaryID: '',
          beneficiaryName: 'SUNITA DEVI',
          bankID: '102',
          beneficiaryAccountNumber: '50100234567890',
          beneficiaryAccountNumber2: '50100234567890',
          beneficiaryIFSC: 'HDFC0000001',
          amount: '500',
          requestType: 'IMPS',
          vendor: 'IDMT1',
          dmtMode: 'direct',
        }),
    },
  ],
  [
    'a channel-4 transfer',
    {
      overrides: 'instantpayReply',
      action: 'instantpayDmt.sendMoney',
      receipt: { id: '770001', service: 'dmt' },
      // Both requests spread the same object, since the send is refused unless sender, beneficiary
      // and amount match the OTP request.
      send: async () => {
        const transfer = { sen_mbl: '9812345670', ben_id: 'IPB1001', tr_amount: '500' };
        const otp = await post({
          action: 'instantpayDmt.generateTransactionOtp',
          ...transfer,
          referenceKey: 'IPRK9812345670',
        });
        // The mode must be the number 2, as the text "2" would be refused.
        return post({
          action: 'instantpayDmt.sendMoney',
          ...transfer,
          otpverify: OTP,
          txnReferenceKey: otp.txnReferenceKey ?? null,
          tr_mode: 2,
        });
      },
    },
  ],
  [
    'a Fino transfer',
    {
      overrides: 'reply',
      action: 'finodmt.sendmoney',
      receipt: { id: '770001', service: 'vezizavdmt' },
      // The OTP step's `stateresp` has to be handed on to the send under another field name.
      send: async () => {
        const otp = await post({ action: 'finodmt.txnotp', bene_id: '7001', mobile: '9700012345', amount: '500' });
        return post({
          action: 'finodmt.sendmoney',
          tr_amount: '500',
          ben_id: 7001,
          sen_name: 'Customer',
          sen_mbl: '9700012345',
          trasactionstaterespid: otp.stateresp ?? null,
          txnotpsubmitted: OTP,
          apiName: 'paysprint',
          tr_mode: 2,
        });
      },
    },
  ],
];

describe.each(channels)('%s', (_, channel) => {
  // The columns are the title, the override, the rupees charged and the status in the history.
  // Only a stated refusal costs nothing; a missing status is charged and listed as pending.
  it.each<[string, { status?: string | null; message?: string }, number, string]>([
    ['as it stands', {}, 500, 'success'],
    ['answered "pending"', { status: 'pending' }, 500, 'pending'],
    ['answered with no status', { status: null }, 500, 'pending'],
    ['refused', { status: 'FAILED', message: 'Declined by bank' }, 0, 'failed'],
  ])('%s takes what its reply says from the wallet and is listed so', async (_, reply, charged, status) => {
    // Set before the send, because the handler merges it while answering. An empty reply changes
    // nothing.
    await control.module('dmt', channel.overrides, { action: channel.action, reply });
    const before = await mainWallet();
    const answer = await channel.send();
    // A removed status arrives as undefined, and `?? null` turns it into the table's null. An
    // override without a status expects the normal "success".
    expect(answer.status ?? null).toBe(reply.status === undefined ? 'success' : reply.status);
    // Checks the change, not the balance, so it does not depend on the merchant's starting amount.
    expect(before - (await mainWallet())).toBe(charged);
    const receipt = await post({ action: 'history.receipt', ...channel.receipt });
    expect(receipt.txnStatus).toBe(status);
  });
});
