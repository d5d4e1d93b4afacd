/*
 * Runs the registration controller against the sandbox, from the register request through the OTP.
 * The tests cover which reference keys verification sends after a resend, and when the OTP sheet
 * closes. The open sheet is read from `confirmation.open`, separately from the controller's state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../../test/test-sandbox';
import { InstantpayDmtRepository } from '../../data/instantpay-dmt-repository';
import { InstantpayBeneficiaryController, type InstantpayNewBeneficiary } from './instantpay-beneficiary-controller';

const sandbox = setUpTestSandbox();
let holder: InstantpayBeneficiaryController;

beforeEach(() => {
  holder = new InstantpayBeneficiaryController(
    new InstantpayDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')))),
  );
  // Vitest runs a function returned from `beforeEach` after the test, so each controller is closed
  // before the next is made.
  return () => holder.close();
});

const NEW_BENEFICIARY: InstantpayNewBeneficiary = {
  mobile: '9812345670',
  bankid: '3',
  b_name: 'ANITA SHARMA',
  b_mobile: '9812345699',
  bankname: 'Axis Bank',
  b_ifsc: 'UTIB0000001',
  accountno: '123456789012',
  conf_accountno: '123456789012',
  otpReferenceKey: 'IPRK9812345670',
};

describe('the beneficiary registration', () => {
  it('verifies with the keys of the reply that opened the sheet, even after a resend brought others', async () => {
    await holder.dispatch({ type: 'InstantpayBeneficiaryRegisterRequested', request: NEW_BENEFICIARY });
    // Taken before the resend, while the sheet still holds the keys of the first reply.
    const first = holder.confirmation.open?.reference;
    // The next registration reply carries different keys, so the request sent later shows which
    // pair was used.
    await sandbox.module('dmt', 'instantpayReply', {
      action: 'instantpayDmt.beneficiaryRegistration',
      reply: { beneficiaryId: 'OTHER', referenceKey: 'OTHERREF', apiremark: null },
    });
    // Registering again while the sheet is open counts as a resend, hence `resent: true` below.
    await holder.dispatch({ type: 'InstantpayBeneficiaryRegisterRequested', request: NEW_BENEFICIARY });
    expect(holder.state).toMatchObject({ type: 'InstantpayBeneficiaryOtpSent', resent: true });

    await holder.dispatch({ type: 'InstantpayBeneficiaryOtpSubmitted', otp: '123456' });
    const [verify] = (await sandbox.requests('instantpayDmt.beneficiaryRegistrationVerify')).map((r) => r.body);
    // Spreading `first` demands the original keys in the body; 'OTHER' or 'OTHERREF' there would
    // fail the match.
    expect(verify).toMatchObject({ senderMobileNumber: '9812345670', otpverify: '123456', ...first });
    expect(holder.state).toMatchObject({ type: 'InstantpayBeneficiaryVerified' });
    expect(holder.confirmation.open).toBeUndefined();
  });

  it('keeps the sheet open after a wrong OTP, with the reason in the remark', async () => {
    await holder.dispatch({ type: 'InstantpayBeneficiaryRegisterRequested', request: NEW_BENEFICIARY });
    await holder.dispatch({ type: 'InstantpayBeneficiaryOtpSubmitted', otp: '000000' });
    expect(holder.state).toEqual({ type: 'InstantpayBeneficiaryFailed', message: 'Invalid OTP' });
    // The sheet survives the failure, so another OTP can be entered without registering again.
    expect(holder.confirmation.open).toBeDefined();
  });
});
