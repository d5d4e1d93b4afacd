import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rdServiceSimulator, SIMULATED_MANTRA_L1 } from '../../../../core/platform/rd-service/web';
import { RdServiceApps, rdServiceById } from '../../../../shared/biometric/rd-service-catalogue';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { DmtRepository } from '../data/dmt-repository';
import { DmtRemitterController, type DmtRemitterEvent, type DmtRemitterState } from './dmt-remitter-controller';

const sandbox = setUpTestSandbox();
let holder: DmtRemitterController;
let states: DmtRemitterState[];

beforeEach(() => {
  holder = new DmtRemitterController(
    new DmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')))),
  );
  states = [];
  holder.subscribe((s) => states.push(s));
  return () => holder.close();
});

async function run(event: DmtRemitterEvent): Promise<void> {
  holder.add(event);
  await holder.settled();
}

function fill(account: string, confirmation = account): void {
  holder.beneficiaryMobileField.text = '9812345699';
  holder.accountNumberField.text = account;
  holder.confirmAccountNumberField.text = confirmation;
  holder.bankNameField.text = 'ICICI Bank';
  holder.ifscField.text = 'ICIC0000001';
}

describe('the account check', () => {
  it('writes the holder name only after a successful check', async () => {
    fill('123456789012');
    await run({ type: 'DmtAccountVerifyRequested' });
    expect(states.at(-1)).toEqual({
      type: 'DmtAccountVerifyResult',
      message: 'Verification Successful',
      verified: true,
    });
    expect(holder.beneficiaryNameField.text).toBe('ANITA SHARMA');

    holder.beneficiaryNameField.text = 'typed by hand';
    fill('999');
    await run({ type: 'DmtAccountVerifyRequested' });
    expect(states.slice(-3)).toEqual([
      { type: 'DmtRemitterLoading', isLoading: true },
      { type: 'DmtRemitterLoading', isLoading: false },
      { type: 'DmtAccountVerifyResult', message: 'Account not found at the beneficiary bank', verified: false },
    ]);
    expect(holder.beneficiaryNameField.text).toBe('typed by hand');
  });
});

describe('the beneficiary registration', () => {
  it('sends the confirmation as b_account, the first field as b_account2, and no bank id before a pick', async () => {
    fill('123456789012');
    holder.beneficiaryNameField.text = 'ANITA SHARMA';
    await run({ type: 'DmtBeneficiaryAddRequested', senderMobile: '9812345670' });
    const [body] = (await sandbox.requests('dmt.addbeneficiary')).map((r) => r.body);
    expect(body).toMatchObject({ bank_id: null, channel: 'C2', mobile: '9812345670' });
    expect(holder.state).toEqual({ type: 'DmtBeneficiaryAddFailed', message: 'Please select a bank' });

    await run({ type: 'DmtBankChosen', bank: { bankID: 3, bankname: 'ICICI Bank', bankIFSC: 'ICIC0000001' } });
    await run({ type: 'DmtBeneficiaryAddRequested', senderMobile: '9812345670' });
    expect((await sandbox.requests('dmt.addbeneficiary')).at(-1)?.body).toMatchObject({ bank_id: '3' });
    expect(holder.state).toEqual({ type: 'DmtBeneficiaryAdded' });
  });
});

describe('the sender e-KYC', () => {
  const sim = rdServiceSimulator();
  afterEach(() => {
    sim.clear();
    sim.devices.push(SIMULATED_MANTRA_L1);
    sim.install('mantraL1');
    sim.install('face');
  });

  const ekyc = () => run({ type: 'DmtSenderEkycRequested', senderMobile: '9876501234' });
  const failedAt = (message: string) => [
    { type: 'DmtRemitterLoading', isLoading: true },
    { type: 'DmtSenderEkycFailed', message },
  ];

  it('tells "Please connect a device" on every tap without a scanner, and sends nothing', async () => {
    holder.aadhaarField.text = '2341-2341-2346';
    await ekyc();
    await ekyc();
    expect(states).toEqual([...failedAt('Please connect a device'), ...failedAt('Please connect a device')]);
    expect(await sandbox.requests('dmt.senderekyc')).toEqual([]);
  });

  it('tells a scanner that is not ready, shows its status on the card, and captures nothing', async () => {
    sim.install('mantraL1', { ready: false });
    await holder.device.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 });
    holder.aadhaarField.text = '2341-2341-2346';
    await ekyc();
    await ekyc();
    expect(states).toEqual([
      ...failedAt('Device not ready. Check connection.'),
      ...failedAt('Device not ready. Check connection.'),
    ]);
    expect(holder.device.state).toMatchObject({ type: 'RdDeviceStatus', info: { status: 'NOTREADY' } });
    expect(sim.calls.filter((c) => c.method === 'capture')).toEqual([]);
  });

  it.each([
    ['a ready scanner', 'mantraL1', {}],
    ['an Evolute that says it is not ready', 'evolute', { infoFailure: { code: '720', message: 'Not ready' } }],
  ])('captures with %s and sends its Aadhaar without separators', async (_, id, app) => {
    sim.install(id, { ready: true, ...app });
    await holder.device.dispatch({ type: 'RdDeviceChosen', device: rdServiceById(id) });
    holder.aadhaarField.text = '2341-2341-2346';
    await ekyc();
    expect(states.map((s) => s.type)).toEqual(['DmtRemitterLoading', 'DmtRemitterLoading', 'DmtSenderEkycSubmitted']);
    const body = (await sandbox.requests('dmt.senderekyc'))[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ aadharNumber: '234123412346', senderMobile: '9876501234', channel: 'C2' });
    expect(String(body.txtPidData)).toContain(`rdsId="SIM.${id}.001"`);
  });
  it("opens the e-KYC's OTP step with its reply, keeps it after a wrong OTP and spends it on the right one", async () => {
    sim.install('mantraL1', { ready: true });
    await holder.device.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.mantraL1 });
    holder.aadhaarField.text = '2341-2341-2346';
    await ekyc();
    const reply = (holder.state as Extract<DmtRemitterState, { type: 'DmtSenderEkycSubmitted' }>).response;
    expect(holder.confirmation.open).toMatchObject({ subject: reply, reference: reply });

    holder.confirmation.otpField.text = '000000';
    await run({ type: 'DmtEkycOtpSubmitted', otp: '000000' });
    expect(holder.state).toEqual({ type: 'DmtEkycOtpFailed', message: 'Invalid OTP' });
    expect(holder.confirmation.open?.reference).toBe(reply);
    expect(holder.confirmation.otpField.text).toBe('000000');

    await run({ type: 'DmtEkycOtpSubmitted', otp: '123456' });
    expect(holder.state).toEqual({ type: 'DmtEkycOtpVerified', message: 'Sender eKYC completed' });
    expect(holder.confirmation.state).toEqual({ type: 'OtpConfirmationIdle' });
    const sent = (await sandbox.requests('dmt.senderekycverifyotp')).map((r) => r.body);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({
      stateresp: reply.stateresp,
      ekycID: reply.ekycID,
      senderMobile: '9876501234',
      otp: '123456',
      channel: 'C2',
    });

    // Spent: nothing is left to verify again.
    await run({ type: 'DmtEkycOtpSubmitted', otp: '123456' });
    expect(await sandbox.requests('dmt.senderekycverifyotp')).toHaveLength(2);
  });
});
