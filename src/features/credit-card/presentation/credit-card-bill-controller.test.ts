/*
 * Drives the bill controller through its events with a stubbed repository and checks the state
 * after each one. The awaited dispatch matters: a state is read when its handler has finished. The
 * cases follow the card's view, meaning its network and verified flag, through typing, a check and
 * a payment.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../../core/network/app-failure';
import { Result } from '../../../core/network/result';
import type { TxnResponse } from '../../../core/network/txn-response';
import type { CreditCardBill } from '../data/credit-card-bill-request';
import { CreditCardBillController } from './credit-card-bill-controller';

const BILL: CreditCardBill = {
  cardNumber: '4111-1111-1111-1111',
  holderName: 'Ravi',
  mobile: '9812345670',
  amount: '10',
};

/**
 * The check passes in this stub; the payment's result is the caller's choice and a success by
 * default.
 */
function holderWith(pay: Result<TxnResponse> = Result.success({ status: 'success', reportid: 1 })) {
  return new CreditCardBillController({
    verifyCreditCard: async () => Result.success({ status: 'success', message: 'Card verified' }),
    payCreditCardBill: async () => pay,
  });
}

describe('the credit-card bill', () => {
  it.each([
    ['4111-1', 'Visa Card'],
    ['5', 'master card'],
    ['', 'unknown'],
  ])('names the network of %j, dashes aside', async (text, network) => {
    const holder = holderWith();
    // The empty network means nothing was typed yet; "unknown" appears once a change was examined,
    // even a change to empty text.
    expect(holder.state.network).toBe('');
    await holder.dispatch({ type: 'CardNumberChanged', text });
    // "4111-1" is matched as "41111", which gives "Visa Card".
    expect(holder.state).toEqual({ type: 'CardNetworkDetected', network, verified: false });
  });

  it('keeps the card verified through a refused payment, and starts afresh after a paid one', async () => {
    const refusing = holderWith(Result.failure(new AppFailure('Insufficient wallet balance')));
    await refusing.dispatch({ type: 'CardNumberChanged', text: '4111-1111-1111-1111' });
    await refusing.dispatch({ type: 'CardVerifyRequested', card: BILL });
    expect(refusing.state).toMatchObject({ type: 'CardVerified', network: 'Visa Card', verified: true });
    await refusing.dispatch({ type: 'CreditCardPayRequested', bill: BILL });
    // A plain `AppFailure` leaves no `unknown` in the state, and the paid-for check survives the
    // refusal.
    expect(refusing.state).toEqual({
      type: 'CreditCardBillFailed',
      message: 'Insufficient wallet balance',
      network: 'Visa Card',
      verified: true,
    });

    const paying = holderWith();
    await paying.dispatch({ type: 'CardNumberChanged', text: '4111-1111-1111-1111' });
    await paying.dispatch({ type: 'CardVerifyRequested', card: BILL });
    await paying.dispatch({ type: 'CreditCardPayRequested', bill: BILL });
    // Payment resets the view, so the next card starts unlocked and without a network.
    expect(paying.state).toMatchObject({ type: 'CreditCardBillPaid', network: '', verified: false });
  });
});
