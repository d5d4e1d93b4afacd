/*
 * Runs the repository against the sandbox back end and checks both directions: the body that was
 * posted and the result made of the reply. A test calls the repository, then reads the last
 * request recorded for the action. Where the usual reply is not enough, a test scripts a reply or
 * a fault before its call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OutcomeUnknownFailure } from '../../../core/network/app-failure';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import type { CreditCardBill } from './credit-card-bill-request';
import { CreditCardRepository } from './credit-card-repository';

const sandbox = setUpTestSandbox();
let repository: CreditCardRepository;

// A new signed-in session and repository for each test.
beforeEach(() => {
  repository = new CreditCardRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
});

/**
 * Takes the latest request of the action; with none recorded the body is undefined and the key
 * check fails.
 */
const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;
const KEYS = ['action', 'paymentmode', 'amount', 'mobile', 'name', 'cardNumber'];
const BILL: CreditCardBill = {
  cardNumber: '4111-1111-1111-1111',
  holderName: 'Ravi Verma',
  mobile: '9812345670',
  amount: '2500.50',
};

describe('the card check', () => {
  it('posts the six keys in order, the holder and the digits only, and passes with its message', async () => {
    const result = await repository.verifyCreditCard(BILL);
    const body = await lastBody('creditcardv2.binchecker');
    // Comparing the key list as an array checks the order, which `toMatchObject` below does not.
    // The slice leaves room for keys that follow the six.
    expect(Object.keys(body).slice(0, 6)).toEqual(KEYS);
    // The check sends two values, yet the unset keys must still be present as null.
    expect(body).toMatchObject({
      action: 'creditcardv2.binchecker',
      paymentmode: null,
      amount: null,
      mobile: null,
      name: 'Ravi Verma',
      cardNumber: '4111111111111111',
    });
    // A failed result makes this expression false, so the comparison fails instead of throwing.
    expect(result.isSuccess && result.value.message).toBe('Card verified: HDFC Bank Visa Credit Card');
  });

  it("is refused with the reply's message, or the empty text", async () => {
    const refused = await repository.verifyCreditCard({ ...BILL, cardNumber: '9111-1111-1111-1111' });
    expect(refused.isSuccess ? undefined : refused.failure.message).toBe('Card not supported for bill payment');
    // A scripted refusal with a null message reaches the action's own `refused` text, which is
    // empty.
    await sandbox.module('credit-card', 'reply', {
      action: 'creditcardv2.binchecker',
      reply: { status: 'failed', message: null },
    });
    const bare = await repository.verifyCreditCard(BILL);
    expect(bare.isSuccess ? undefined : bare.failure.message).toBe('');
  });
});

describe('the card payment', () => {
  it('posts the bill by net banking with the digits only, and is paid with its report', async () => {
    const result = await repository.payCreditCardBill(BILL);
    const body = await lastBody('creditcardv2.paybill');
    expect(Object.keys(body).slice(0, 6)).toEqual(KEYS);
    expect(body).toMatchObject({
      action: 'creditcardv2.paybill',
      paymentmode: 'netbanking',
      amount: '2500.50',
      mobile: '9812345670',
      name: 'Ravi Verma',
      cardNumber: '4111111111111111',
    });
    expect(result.isSuccess && result.value.reportid).toBe(660001);
  });

  // `id` is the transaction expected in the trail: a 502 brings no report to name, while the
  // pending reply still carries 660001, which becomes the text "660001".
  it.each([
    ['HTTP 502', { kind: 'http', status: 502, body: {} }, undefined],
    ['a "pending" with its report', undefined, '660001'],
  ] as const)(
    'has an unknown outcome after %s, leading to the card receipt or the card history',
    async (_, fault, id) => {
      if (fault) await sandbox.fault('creditcardv2.paybill', fault);
      else
        await sandbox.module('credit-card', 'reply', { action: 'creditcardv2.paybill', reply: { status: 'pending' } });
      const result = await repository.payCreditCardBill(BILL);
      const failure = result.isSuccess ? undefined : result.failure;
      expect(failure).toBeInstanceOf(OutcomeUnknownFailure);
      // The keys are written out rather than taken from `HistoryKeys`, so a changed constant shows
      // up here.
      expect(failure instanceof OutcomeUnknownFailure && failure.trail).toEqual({
        ...(id ? { transactionId: id } : {}),
        receiptService: 'cctxn',
        history: { serviceName: 'credit_card', serviceType: '' },
      });
    },
  );
});
