/*
 * Proves over HTTP that the OTP printed in the terminal is one the sandbox accepts. The sandbox
 * runs in the test's own process, so a spy on console.log catches its lines. Each flow asks for a
 * code, reads it back from the spy and submits it, where needed with the references from the first
 * answer. One sandbox serves all the flows and is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import defaults from '../config/sandbox-defaults.json' with { type: 'json' };
import { SandboxControl } from './control.ts';
import { ENDPOINT_PATHS } from './dispatch.ts';
import { createSandbox, type Sandbox } from './server.ts';
import type { JsonObject } from './types.ts';

// Whoever tries the sandbox by hand has only the terminal: every OTP it accepts must be printed there.

const basic = `Basic ${Buffer.from(`${defaults.apiUser}:${defaults.apiPassword}`).toString('base64')}`;
let sandbox: Sandbox;
let control: SandboxControl;
let log: MockInstance<typeof console.log>;

beforeAll(async () => {
  // With quiet set, the server would print nothing and printedOtp would find no line.
  sandbox = await createSandbox({ quiet: false });
  control = new SandboxControl(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await control.reset();
  // A bare spy would still print; the empty implementation keeps the lines off the test output
  // while their arguments are recorded.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The HTTP status is not checked here: a flow is judged by the status field of the JSON answer.
 */
async function post(body: JsonObject): Promise<JsonObject> {
  const res = await fetch(sandbox.url + ENDPOINT_PATHS.main, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: basic },
    body: JSON.stringify(body),
  });
  return (await res.json()) as JsonObject;
}

/** The code at the end of the last "[sandbox]" line printed. */
function printedOtp(): string | undefined {
  // Only the last sandbox line counts, and it must end in a colon and 4 to 8 digits: "[sandbox]
  // code: 123456" gives 123456. If a line of another shape follows, the result is undefined, so a
  // flow must read the code before anything else is printed.
  const lines = log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('[sandbox] '));
  return /:\s*(\d{4,8})$/.exec(lines.at(-1) ?? '')?.[1];
}

/**
 * Takes an open session token and resolves to the answer to the request that submitted the code.
 */
type Flow = (session: string) => Promise<JsonObject>;

/**
 * The first item fills the %s of the test title. In each flow printedOtp() runs while the second
 * body is being built, after the first answer has arrived, so the line is already recorded.
 * References missing from an answer are sent as null.
 */
const flows: [string, Flow][] = [
  [
    'the login OTP',
    async (sessionToken) => {
      await post({ action: 'profile.getotp', sessionToken });
      return post({ action: 'profile.verifyloginotp', sessionToken, otp: printedOtp() ?? '' });
    },
  ],
  [
    'the password-reset OTP',
    async () => {
      // This flow takes no session; the email and the two references from the answer tie the
      // requests together.
      const sent = await post({ action: 'profile.sendresetpwdtoken', email: 'ramesh.kirana@example.in' });
      return post({
        action: 'profile.resetpassword',
        email: 'ramesh.kirana@example.in',
        otpreferenceid: sent.otpreferenceid ?? null,
        userID: sent.userID ?? null,
        otp: printedOtp() ?? '',
        password: 'Kirana#2026',
        cpassword: 'Kirana#2026',
      });
    },
  ],
  [
    "the sender's e-KYC OTP",
    async (sessionToken) => {
      const sent = await post({
        action: 'dmt.senderekyc',
        sessionToken,
        senderMobile: '9823456780',
        aadharNumber: '234123412346',
        txtPidData: '<PidData><Resp errCode="0"/></PidData>',
        channel: 'C2',
      });
      return post({
        action: 'dmt.senderekycverifyotp',
        sessionToken,
        ekycID: sent.ekycID ?? null,
        stateresp: sent.stateresp ?? null,
        otp: printedOtp() ?? '',
        channel: 'C2',
      });
    },
  ],
  [
    'the transfer OTP',
    async (sessionToken) => {
      // Both requests must describe the same transfer, so the common fields are shared; only
      // txnmode differs, '1' when asking for the code and '2' when sending.
      const transfer = { sessionToken, mobile: '9812345670', b_id: 'B1001', amount: '500', channel: 'C2' };
      const sent = await post({ action: 'dmt.gettxnotp', ...transfer, txnmode: '1' });
      return post({
        action: 'dmt.sendmoney',
        ...transfer,
        b_account: '50100234567890',
        txnmode: '2',
        txnotp: printedOtp() ?? '',
        stateresp: sent.stateresp ?? null,
      });
    },
  ],
  [
    "the instant-DMT sender's registration OTP",
    async (sessionToken) => {
      // The number is not shared because its key changes, from mobile in the first request to
      // senderMobile in the second.
      const sender = { sessionToken, vendor: 'IDMT3', senderName: 'Asha Rani' };
      const sent = await post({
        action: 'instantdmtv2.registersenderotp',
        ...sender,
        mobile: '9898000041',
        smsaction: 'SEND_OTP',
      });
      return post({
        action: 'instantdmtv2.addsender',
        ...sender,
        senderMobile: '9898000041',
        otprefno: String(sent.otprefno ?? ''),
        otp: printedOtp() ?? '',
      });
    },
  ],
  [
    "a Fino beneficiary's OTP",
    async (sessionToken) => {
      // The two actions name the same details differently: accno becomes accountno, and ifsccode
      // becomes b_ifsc.
      const beneficiary = { sessionToken, mobile: 9700012345, bankid: 3 };
      const sent = await post({
        action: 'finodmt.beneficiaryotp',
        ...beneficiary,
        name: 'ANITA SHARMA',
        accno: '123456789012',
        ifsccode: 'ICIC0000001',
      });
      return post({
        action: 'finodmt.addbeneficiary',
        ...beneficiary,
        b_mobile: 9812345699,
        b_name: 'ANITA SHARMA',
        bankname: 3,
        accountno: '123456789012',
        conf_accountno: '123456789012',
        b_ifsc: 'ICIC0000001',
        stateresp: sent.stateresp ?? null,
        otpsubmitted: printedOtp() ?? '',
      });
    },
  ],
  [
    'the Fino transfer OTP',
    async (sessionToken) => {
      // The beneficiary is the string '7001' here and the number 7001 below, and stateresp goes
      // back as trasactionstaterespid.
      const sent = await post({
        action: 'finodmt.txnotp',
        sessionToken,
        bene_id: '7001',
        mobile: '9700012345',
        amount: '500',
      });
      return post({
        action: 'finodmt.sendmoney',
        sessionToken,
        tr_amount: '500',
        ben_id: 7001,
        sen_name: 'Customer',
        sen_mbl: '9700012345',
        trasactionstaterespid: sent.stateresp ?? null,
        txnotpsubmitted: printedOtp() ?? '',
        apiName: 'paysprint',
        tr_mode: 2,
      });
    },
  ],
];

describe('the sandbox terminal', () => {
  it.each(flows)('prints %s, and the printed code is accepted', async (_label, flow) => {
    // Opening the session straight on the state spares the flows a login, which could print lines
    // of its own.
    const reply = await flow(sandbox.state.openSession('RT1001'));
    // Checked before the reply, so a missing line shows up as such and not as a refused code. The
    // spy is read again after the final request, so the last sandbox line must still end in a
    // code.
    expect(printedOtp()).toBeDefined();
    expect(reply).toMatchObject({ status: 'success' });
  });
});
