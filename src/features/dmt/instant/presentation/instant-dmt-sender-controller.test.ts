import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { InstantDmtRepository } from '../data/instant-dmt-repository';
import { InstantDmtSenderController, type InstantDmtSenderState } from './instant-dmt-sender-controller';

const sandbox = setUpTestSandbox();
let holder: InstantDmtSenderController;
let states: InstantDmtSenderState[];

beforeEach(() => {
  const client = sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')));
  holder = new InstantDmtSenderController(new InstantDmtRepository(client), 'IDMT3');
  states = [];
  holder.subscribe((s) => states.push(s));
});

const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;

describe('the account check of the add-beneficiary form', () => {
  const check = async (account: string) => {
    holder.accountNumberField.text = account;
    holder.ifscField.text = 'HDFC0000001';
    holder.beneficiaryNameField.text = 'typed by hand';
    await holder.dispatch({ type: 'InstantDmtAccountVerifyRequested' });
  };

  it("tells a success and puts the bank's name for the account over the typed one", async () => {
    await check('50100234567890');
    expect(states.at(-1)).toEqual({
      type: 'InstantDmtAccountVerifyResult',
      message: 'Verification Successful',
      verified: true,
    });
    expect(holder.beneficiaryNameField.text).toBe('SUNITA DEVI');
  });

  it('tells a refusal as one, with its message, and leaves the name as typed', async () => {
    await check('999999999');
    expect(states.map((s) => s.type)).toEqual([
      'InstantDmtSenderLoading',
      'InstantDmtSenderLoading',
      'InstantDmtAccountVerifyResult',
    ]);
    expect(states.at(-1)).toEqual({
      type: 'InstantDmtAccountVerifyResult',
      message: 'Account not found at the beneficiary bank',
      verified: false,
    });
    expect(holder.beneficiaryNameField.text).toBe('typed by hand');
  });
});

describe('the sender registration', () => {
  it("sends back the OTP reply's reference and carries the reply's data", async () => {
    await holder.dispatch({ type: 'InstantDmtSenderOtpRequested', mobile: '9898000031', name: 'Asha' });
    expect(states.at(-1)).toEqual({ type: 'InstantDmtSenderOtpSent', otprefno: '450001' });
    await holder.dispatch({
      type: 'InstantDmtSenderRegisterSubmitted',
      mobile: '9898000031',
      name: 'Asha',
      otp: '12345',
      otprefno: '450001',
    });
    expect(await lastBody('instantdmtv2.addsender')).toMatchObject({ otprefno: '450001', otp: '12345' });
    expect(states.at(-1)).toEqual({ type: 'InstantDmtSenderRegistered', data: 'Sender registered successfully' });
  });
});

describe('the beneficiary registration', () => {
  it('sends the picked bank by its id, and the fields as typed', async () => {
    holder.add({
      type: 'InstantDmtBankChosen',
      bank: { bankID: '103', bankname: 'ICICI Bank', bankIFSC: 'ICIC0000001' },
    });
    holder.bankNameField.text = 'ICICI Bank';
    holder.ifscField.text = 'ICIC0000001';
    holder.accountNumberField.text = '123456789012';
    holder.confirmAccountNumberField.text = '123456789012';
    holder.beneficiaryNameField.text = 'ANITA SHARMA';
    holder.beneficiaryMobileField.text = '9898000032';
    await holder.dispatch({ type: 'InstantDmtBeneficiaryAddRequested', senderMobile: '9898012345' });
    expect(await lastBody('instantdmtv2.addbeneficiary')).toMatchObject({
      senderMobile: '9898012345',
      beneficiaryBankID: '103',
      beneficiaryAccountNumber: '123456789012',
      vendor: 'IDMT3',
    });
    expect(states.at(-1)).toEqual({ type: 'InstantDmtBeneficiaryAdded' });
  });
});
