/*
 * Runs the instant-DMT repository against a test sandbox and checks both sides of each call: the
 * body that was posted and the result the caller gets. A test may first script a reply or a fault
 * for an action, then calls the repository, then reads the logged request back by action name. The
 * transfer tests build their input from a real sender search, so they depend on that search
 * working. The last transfer group separates plain refusals from outcomes that are unknown, where
 * money may have moved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OutcomeUnknownFailure } from '../../../../core/network/app-failure';
import type { Result } from '../../../../core/network/result';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { type InstantDmtQuickTransfer, InstantDmtRepository, type InstantDmtTransfer } from './instant-dmt-repository';
import type { InstantDmtSender } from './instant-dmt-sender';

const sandbox = setUpTestSandbox();
let repository: InstantDmtRepository;

// Each test gets a new repository on a newly opened session, so none relies on a sign-in made by
// another.
beforeEach(() => {
  repository = new InstantDmtRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
});

const VENDOR = 'IDMT3';
const REGISTERED = '9898012345';
/**
 * Takes the latest request logged for the action, so call it after the repository call under test.
 * With none logged the value is undefined in spite of the cast.
 */
const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;
/** The keys the record wrote, before the ones the interceptors add. */
const ownKeys = (body: Record<string, unknown>, count: number) => Object.keys(body).slice(0, count);
/**
 * Folds a result into one text, so an unexpected success shows up as 'accepted' against the
 * expected message.
 */
const messageOf = <T>(result: Result<T>) => (result.isSuccess ? 'accepted' : result.failure.message);

/**
 * Throws when the search fails, which stops a test at its setup and narrows the result to a sender
 * for the callers.
 */
async function registeredSender(): Promise<InstantDmtSender> {
  const found = await repository.searchInstantDmtSender({ vendor: VENDOR, mobile: REGISTERED });
  if (!found.isSuccess) throw new Error('no sender');
  return found.value;
}

/**
 * Makes a search request of its own before it returns. The overrides are spread last and win one
 * by one: passing only `mode: 'RTGS'` keeps the amount '500'.
 */
async function savedTransfer(overrides: Partial<InstantDmtTransfer> = {}): Promise<InstantDmtTransfer> {
  const sender = await registeredSender();
  // The first saved beneficiary is the one with id 501 and bank id 102, the values the transfer
  // test expects in the body.
  const payee = sender.beneficiaries?.[0];
  if (!payee) throw new Error('no beneficiary');
  return { vendor: VENDOR, dmtMode: 'otp', sender, payee, amount: '500', mode: 'IMPS', ...overrides };
}

const quick: InstantDmtQuickTransfer = {
  vendor: 'IDMT1',
  dmtMode: 'direct',
  senderMobile: '9811122233',
  senderName: 'ARJUN',
  beneficiaryId: '',
  bankId: '102',
  accountNumber: '50100234567890',
  ifsc: 'HDFC0000001',
  beneficiaryName: 'SUNITA DEVI',
  beneficiaryMobile: '9811122234',
  amount: '750.50',
  mode: 'NEFT',
};

describe('the sender search', () => {
  it('posts the mobile and names the vendor "dmtVendor", with no mode', async () => {
    await repository.searchInstantDmtSender({ vendor: VENDOR, mobile: REGISTERED });
    const body = await lastBody('instantdmtv2.searchsender');
    // Arrays compare by position, so this pins the order of the keys as well as their names.
    expect(ownKeys(body, 3)).toEqual(['action', 'mobile', 'dmtVendor']);
    expect(body).toMatchObject({ action: 'instantdmtv2.searchsender', mobile: REGISTERED, dmtVendor: VENDOR });
    // The search record declares no `dmtMode`, so the key is absent, while the registration
    // requests declare it and post null.
    expect(body).not.toHaveProperty('dmtMode');
  });

  it("builds the sender from the reply's mobile and its beneficiaries, ids as texts", async () => {
    // The scripted `sendermobile` differs from the number searched for, so the expected mobile
    // below shows that `senderFrom` reads the reply's `mobile`.
    await sandbox.module('dmt', 'reply', {
      action: 'instantdmtv2.searchsender',
      reply: { sendermobile: '9000000000' },
    });
    expect(await registeredSender()).toEqual({
      name: 'KAVITA SINGH',
      mobile: REGISTERED,
      apistatus: 'REGISTERED',
      beneficiaries: [
        {
          id: '501',
          name: 'SUNITA DEVI',
          bankId: '102',
          accountNumber: '50100234567890',
          ifsc: 'HDFC0000001',
          bank: 'HDFC Bank',
        },
        {
          id: '502',
          name: 'RAJESH KUMAR',
          bankId: '101',
          accountNumber: '30987654321',
          ifsc: 'SBIN0000001',
          bank: 'State Bank of India',
        },
      ],
    });
  });

  // A null list comes out as undefined and an empty one stays empty, so callers can tell the two
  // apart. An entry without ids is kept, with both ids as empty texts.
  it.each([
    ['without a list', null, undefined],
    ['with an empty list', [], []],
    ['with an entry of no ids', [{ b_name: 'X' }], [{ id: '', bankId: '', name: 'X' }]],
  ])('keeps a reply %s as it came', async (_, beneficiaries, expected) => {
    await sandbox.module('dmt', 'reply', { action: 'instantdmtv2.searchsender', reply: { beneficiaries } });
    expect((await registeredSender()).beneficiaries).toEqual(expected);
  });

  // One bad entry fails the whole reply: '7' is a string where the record wants a number, and the
  // entry is neither converted nor skipped.
  it('fails a reply whose beneficiary id is not a number', async () => {
    await sandbox.module('dmt', 'reply', {
      action: 'instantdmtv2.searchsender',
      reply: { beneficiaries: [{ b_id: '7' }] },
    });
    expect(messageOf(await repository.searchInstantDmtSender({ vendor: VENDOR, mobile: REGISTERED }))).toBe(
      'Unable to format response properly, Please try after some time',
    );
  });
});

describe('the sender registration', () => {
  it('asks for the OTP and registers with its reference as text, the mode left null', async () => {
    const mobile = '9898000001';
    // The trailing space in the name is part of the check: the body must carry the name untrimmed.
    const sent = await repository.requestInstantDmtSenderOtp({ vendor: VENDOR, mobile, name: 'Asha Rani ' });
    const otpBody = await lastBody('instantdmtv2.registersenderotp');
    expect(ownKeys(otpBody, 6)).toEqual(['action', 'mobile', 'vendor', 'senderName', 'smsaction', 'dmtMode']);
    expect(otpBody).toMatchObject({
      mobile,
      vendor: VENDOR,
      senderName: 'Asha Rani ',
      smsaction: 'SEND_OTP',
      dmtMode: null,
    });
    // The reply record reads `otprefno` as a number; the repository hands it on as text, ready for
    // the registration request.
    expect(sent.isSuccess && sent.value).toBe('450001');

    const reference = sent.isSuccess ? sent.value : '';
    const added = await repository.addInstantDmtSender({
      vendor: VENDOR,
      mobile,
      name: 'Asha Rani ',
      otp: '12345',
      reference,
    });
    const addBody = await lastBody('instantdmtv2.addsender');
    expect(ownKeys(addBody, 7)).toEqual([
      'action',
      'senderMobile',
      'senderName',
      'otprefno',
      'otp',
      'vendor',
      'dmtMode',
    ]);
    expect(addBody).toMatchObject({ otprefno: '450001', otp: '12345', vendor: VENDOR, dmtMode: null });
    expect(added.isSuccess && added.value.data).toBe('Sender registered successfully');
  });

  // The reference comes from a real OTP request, so the OTP is the input this test gets wrong.
  it("refuses a wrong OTP with the reply's message", async () => {
    const mobile = '9898000002';
    const sent = await repository.requestInstantDmtSenderOtp({ vendor: VENDOR, mobile, name: 'Asha' });
    const reference = sent.isSuccess ? sent.value : '';
    const added = await repository.addInstantDmtSender({
      vendor: VENDOR,
      mobile,
      name: 'Asha',
      otp: '11111',
      reference,
    });
    expect(messageOf(added)).toBe('Invalid OTP');
  });
});

describe('beneficiaries', () => {
  // The account check sends an empty text as its mode where the registration requests send null;
  // the two must not be merged into one constant.
  it('checks the account with the mode sent empty', async () => {
    const result = await repository.verifyInstantDmtAccount({
      vendor: VENDOR,
      ifsc: 'HDFC0000001',
      accountNumber: '50100234567890',
    });
    const body = await lastBody('instantdmt.verifyaccount');
    expect(ownKeys(body, 5)).toEqual(['accountno', 'ifsc', 'action', 'vendor', 'dmtMode']);
    expect(body).toMatchObject({ accountno: '50100234567890', ifsc: 'HDFC0000001', vendor: VENDOR, dmtMode: '' });
    expect(result.isSuccess && result.value.name).toBe('SUNITA DEVI');
  });

  // An undefined bank id is not dropped: the key is still posted, as null.
  it('registers a beneficiary with the bank id null when no bank was picked', async () => {
    const result = await repository.addInstantDmtBeneficiary({
      vendor: VENDOR,
      senderMobile: REGISTERED,
      name: 'ANITA SHARMA',
      bankName: 'ICICI Bank',
      bankId: undefined,
      ifsc: 'ICIC0000001',
      accountNumber: '123456789012',
      beneficiaryMobile: '9898000009',
    });
    const body = await lastBody('instantdmtv2.addbeneficiary');
    expect(ownKeys(body, 10)).toEqual([
      'action',
      'senderMobile',
      'beneficiaryName',
      'beneficiaryBank',
      'beneficiaryBankID',
      'beneficiaryIFSC',
      'beneficiaryAccountNumber',
      'vendor',
      'beneficiaryMobile',
      'dmtMode',
    ]);
    expect(body).toMatchObject({ beneficiaryBankID: null, beneficiaryBank: 'ICICI Bank', dmtMode: null });
    // The request was logged above, so this refusal is the reply's answer and not a check made
    // before posting.
    expect(messageOf(result)).toBe('Please select a bank');
  });
});

describe('the transfers', () => {
  it('posts the sixteen keys of a saved-beneficiary transfer, the sender standing in for its mobile', async () => {
    const result = await repository.transferInstantDmt(await savedTransfer());
    const body = await lastBody('instantdmtv2.transfermoney');
    expect(ownKeys(body, 16)).toEqual([
      'action',
      'mobile',
      'senderMobile',
      'senderName',
      'beneficiaryName',
      'beneficiaryBank',
      'bankID',
      'amount',
      'requestType',
      'beneficiaryID',
      'beneficiaryIFSC',
      'beneficiaryAccountNumber',
      'beneficiaryAccountNumber2',
      'beneficiaryMobile',
      'vendor',
      'dmtMode',
    ]);
    // The sender's number fills three keys, `beneficiaryMobile` among them, since `payeeFrom`
    // carries no mobile over. The payee's account number fills both account keys.
    expect(body).toMatchObject({
      mobile: REGISTERED,
      senderMobile: REGISTERED,
      senderName: 'KAVITA SINGH',
      beneficiaryBank: 'HDFC Bank',
      bankID: '102',
      amount: '500',
      beneficiaryID: '501',
      beneficiaryAccountNumber: '50100234567890',
      beneficiaryAccountNumber2: '50100234567890',
      beneficiaryMobile: REGISTERED,
      vendor: VENDOR,
      dmtMode: 'otp',
    });
    expect(result.isSuccess && result.value.reportid).toBe(990001);
  });

  it('posts the fifteen keys of a quick transfer, with no bank name and the account number twice', async () => {
    const result = await repository.quickTransferInstantDmt({ ...quick, beneficiaryName: 'SUNITA DEVI' });
    const body = await lastBody('instantdmtv2.transfermoney');
    expect(ownKeys(body, 15)).toEqual([
      'action',
      'mobile',
      'senderMobile',
      'senderName',
      'beneficiaryID',
      'requestType',
      'bankID',
      'beneficiaryAccountNumber',
      'beneficiaryAccountNumber2',
      'beneficiaryIFSC',
      'beneficiaryName',
      'beneficiaryMobile',
      'amount',
      'vendor',
      'dmtMode',
    ]);
    // The amount must stay the typed text: passed through a number, '750.50' would be posted as
    // '750.5'.
    expect(body).toMatchObject({
      mobile: quick.senderMobile,
      beneficiaryID: '',
      requestType: 'NEFT',
      bankID: '102',
      beneficiaryAccountNumber2: '50100234567890',
      amount: '750.50',
      vendor: 'IDMT1',
      dmtMode: 'direct',
    });
    // The quick-transfer record has no such key, so it is left out altogether instead of being
    // posted as null.
    expect(body).not.toHaveProperty('beneficiaryBank');
    expect(result.isSuccess && result.value.status).toBe('success');
  });

  it.each(['IMPS', 'NEFT', 'RTGS'] as const)('sends the mode %s as its request type', async (mode) => {
    // The amount 250000 clears the 200000 floor for RTGS that the next test runs into, so one
    // amount serves all three modes.
    await repository.transferInstantDmt(await savedTransfer({ mode, amount: '250000' }));
    expect((await lastBody('instantdmtv2.transfermoney')).requestType).toBe(mode);
  });

  it("refuses with the reply's message, or the empty text when it has none", async () => {
    // The default amount of 500 is below the RTGS floor, which brings about the refusal.
    expect(messageOf(await repository.transferInstantDmt(await savedTransfer({ mode: 'RTGS' })))).toBe(
      'RTGS takes 200000 or more',
    );
    await sandbox.module('dmt', 'reply', {
      action: 'instantdmtv2.transfermoney',
      reply: { status: 'failed', message: null },
    });
    // A refusal without a message gives the `refused` text, which is empty, and not the fixed
    // 'Unable to register customer' kept for faults.
    expect(messageOf(await repository.quickTransferInstantDmt(quick))).toBe('');
  });
});

describe('the outcome of a transfer', () => {
  // Gives the failure only when the outcome is unknown; a success and a plain refusal both come
  // out as undefined, so the assertions below fail for either.
  const unknownOf = <T>(result: Result<T>) =>
    !result.isSuccess && result.failure instanceof OutcomeUnknownFailure ? result.failure : undefined;

  it('takes a "pending" reply with its report id as a transfer the back end took', async () => {
    await sandbox.module('dmt', 'reply', {
      action: 'instantdmtv2.transfermoney',
      reply: { status: 'pending', message: 'Pending at bank' },
    });
    const result = await repository.transferInstantDmt(await savedTransfer());
    // Success rests on two things: 'pending' is among the accepted statuses, and the reply has a
    // report id.
    expect(result.isSuccess && result.value).toMatchObject({ status: 'pending', reportid: 990001 });
  });

  // A 'pending' reply without an id shows its own message, or the fixed text when it has none. The
  // HTTP 500 body says 'failed', yet that is not taken as a refusal: the transfer may have gone
  // through.
  it.each([
    ['a "pending" without its id', { kind: 'status', status: 'pending', message: 'In process' }, 'In process'],
    [
      'a "pending" without id or text',
      { kind: 'http', status: 200, body: { status: 'pending' } },
      'Transaction is pending',
    ],
    ['HTTP 500', { kind: 'http', status: 500, body: { status: 'failed', message: 'Switch down' } }, 'Switch down'],
    ['an unreadable reply', { kind: 'malformed' }, 'Unable to format response properly, Please try after some time'],
    ['a dropped connection', { kind: 'drop' }, 'check the internet connection!'],
  ] as const)('is unknown after %s, and leads to the instant-DMT history', async (_, fault, message) => {
    // Built before the fault is set, because it runs a search; only the transfer call follows the
    // fault.
    const transfer = await savedTransfer();
    await sandbox.fault('instantdmtv2.transfermoney', fault);
    const unknown = unknownOf(await repository.transferInstantDmt(transfer));
    expect(unknown?.message).toBe(message);
    // The trail tells the caller where to look the transfer up, since no transaction id is at
    // hand.
    expect(unknown?.trail).toEqual({
      receiptService: 'instantdmt',
      history: { serviceName: 'instantdmt', serviceType: '' },
    });
  });

  it('is unknown after a "success" without its report id, and so is a quick one', async () => {
    // Only the report id is overridden. As the status is not 'pending', `unstatedText` skips the
    // reply's own message and returns the fixed text.
    await sandbox.module('dmt', 'reply', { action: 'instantdmtv2.transfermoney', reply: { reportid: null } });
    expect(unknownOf(await repository.transferInstantDmt(await savedTransfer()))?.message).toBe(
      'Transaction is pending',
    );
    // The scripted reply is keyed by action, and both kinds of transfer post the same one, so it
    // serves this call too.
    expect(unknownOf(await repository.quickTransferInstantDmt(quick))).toBeDefined();
  });
});

describe('instant-DMT banks', () => {
  it("fails with the provider's own message while its bank service is down", async () => {
    await sandbox.module('dmt', 'bankOutage', { action: 'instantdmtv2.getinstantdmtBanks' });
    const result = await repository.fetchInstantDmtBanks();
    // The provider's message must win over the action's own fallback, 'Unable to fetch banks'.
    expect(result.isSuccess ? 'loaded' : result.failure.message).toBe(
      'Bank list is temporarily unavailable, please try again later',
    );
  });
});
