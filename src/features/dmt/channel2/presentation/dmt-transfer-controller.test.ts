/*
 * Checks that one confirmed transfer leads to one send-money request, even when further events
 * arrive while that request is out. The real controller and repository run against a sandbox that
 * counts requests per endpoint and can delay a reply, so the tests look at what was posted as well
 * as at the final state. Each test gets a new repository and holder, and starts by requesting an
 * OTP, because without an open confirmation a send is ignored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { DmtRepository } from '../data/dmt-repository';
import type { DmtTransfer } from '../data/dmt-transfer-records';
import { DmtTransferController } from './dmt-transfer-controller';

const sandbox = setUpTestSandbox();
let repository: DmtRepository;
let holder: DmtTransferController;

// Vitest runs the returned function after each test, which closes that test's holder.
beforeEach(() => {
  repository = new DmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
  holder = new DmtTransferController(repository);
  return () => holder.close();
});

/**
 * Looks the sender up through the repository, so the transfer holds records as the controller
 * would get them. The throws narrow the types and make missing sandbox data fail here, not in a
 * later assertion.
 */
async function transfer(): Promise<DmtTransfer> {
  const found = await repository.searchDmtCustomer('9812345670');
  if (!found.isSuccess) throw new Error('no sender');
  const beneficiary = found.value.beneficiaries.find((b) => b.b_id === 'B1001');
  if (!beneficiary) throw new Error('no beneficiary');
  return { sender: found.value, beneficiary, amount: '500', mode: 'imps' };
}

describe('a send still out', () => {
  it('keeps its sheet, takes no new OTP and posts nothing more until it is answered', async () => {
    const t = await transfer();
    await holder.dispatch({ type: 'DmtTransferOtpRequested', transfer: t });
    // The reply is held for 400 ms and the test waits 100 ms, so the steps that follow run while
    // the first send is still out.
    await sandbox.fault('dmt.sendmoney', { kind: 'delay', ms: 400 });
    // Left without an await on purpose: the promise is kept so that the test can act during the
    // send and wait for its end later.
    const sending = holder.dispatch({ type: 'DmtSendMoneyRequested', otp: '123456' });
    await new Promise((r) => setTimeout(r, 100));

    // What a merchant could do once the loader gave up: close the sheet, ask a new OTP, send again.
    await holder.confirmation.dispatch({ type: 'OtpConfirmationClosed' });
    await holder.dispatch({ type: 'DmtTransferOtpRequested', transfer: t });
    await holder.dispatch({ type: 'DmtSendMoneyRequested', otp: '123456' });
    expect(holder.confirmation.isSending).toBe(true);

    await sending;
    expect(await sandbox.requests('dmt.sendmoney')).toHaveLength(1);
    // One OTP request, the one made before the send. The second was dropped because `isSending`
    // was true, even after the sheet was asked to close.
    expect(await sandbox.requests('dmt.gettxnotp')).toHaveLength(1);
    expect(holder.state.type).toBe('DmtMoneySent');
    expect(holder.confirmation.state).toEqual({ type: 'OtpConfirmationIdle' });
  });

  it('posts once for two sends added in the same tick', async () => {
    await holder.dispatch({ type: 'DmtTransferOtpRequested', transfer: await transfer() });
    // `add` does not wait for the handler, so both events are in before the first reply. The
    // second has to find the first already marked as sending; `settled` then waits for both.
    holder.add({ type: 'DmtSendMoneyRequested', otp: '123456' });
    holder.add({ type: 'DmtSendMoneyRequested', otp: '123456' });
    await holder.settled();
    expect(await sandbox.requests('dmt.sendmoney')).toHaveLength(1);
    expect(holder.state.type).toBe('DmtMoneySent');
  });

  it('gives the sheet back after a refusal, so the corrected OTP can go', async () => {
    await holder.dispatch({ type: 'DmtTransferOtpRequested', transfer: await transfer() });
    await holder.dispatch({ type: 'DmtSendMoneyRequested', otp: '000000' });
    expect(holder.state).toMatchObject({ type: 'DmtTransferFailed', message: 'Invalid OTP' });
    expect(holder.confirmation.state).toMatchObject({ type: 'OtpConfirmationOpen', sending: false });
    await holder.dispatch({ type: 'DmtSendMoneyRequested', otp: '123456' });
    expect(holder.state.type).toBe('DmtMoneySent');
    // The refused OTP counts as a request too: one post for 000000 and one for 123456.
    expect(await sandbox.requests('dmt.sendmoney')).toHaveLength(2);
  });
});
