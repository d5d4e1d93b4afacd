import * as v from 'valibot';
import { declareAction, repositoryOf } from '../../../core/network/action-declaration';
import { defineRecord, type RecordType } from '../../../core/network/record-reader';
import { RAZORPAY_ACTION } from '../domain/gateway-options';
import { walletTopupRequest } from './wallet-fund-records';

const text = v.nullish(v.string());

/** An integer as is, a text read as one, a real number cut to its integer part; anything else is none. */
const orderId = v.pipe(
  v.nullish(v.unknown()),
  v.transform((value): number | null => {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
    return null;
  }),
);

/**
 * The checkout order. `keyID` is the gateway's public key and `rzp_orderID` its order, both per
 * order; the reply's secret key is not read at all.
 */
export const razorpayInitResponse = defineRecord({
  status: text,
  apistatus: text,
  apiremark: text,
  message: text,
  keyID: text,
  mobile: text,
  emailID: text,
  txnid: text,
  orderID: orderId,
  rzp_orderID: text,
});

export type RazorpayInitResponse = RecordType<typeof razorpayInitResponse>;

// A refused order shows the fixed text, never the server's message.
const orderReply = {
  read: (json: unknown) => {
    const { message: _shown, ...reply } = razorpayInitResponse.read(json);
    return reply as RazorpayInitResponse;
  },
};

export class RazorpayRepository extends repositoryOf({
  requestRazorpayOrder: declareAction({
    action: RAZORPAY_ACTION,
    request: walletTopupRequest,
    body: ({ amount, mid }: { amount: string; mid: string }) => ({ amount, pg_for_mid_rzppg: mid }),
    reply: orderReply,
    texts: { refused: 'unable to initiate', error: 'Unable tto initiate' },
  }),
}) {}
