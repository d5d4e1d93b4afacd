/** The merchants whose mp63 reader the back end has on record: only they may open a card transaction. */
export const MAPPED_READERS = ['RT1001'] as const;

/** The provider's withdrawal range, whole rupees. */
export const MIN_WITHDRAWAL = 100;
export const MAX_WITHDRAWAL = 10_000;

/** What the reader's response codes mean to the back end; any other code is a decline. */
export const APPROVED = '00';
export const CANCELLED = 'CANCELLED';

/** The SDK's login for a merchant, issued afresh with every transaction. */
export function sdkLogin(memberId: number, txnSeq: number) {
  return {
    login_id: `MATM${memberId}`,
    login_pin: String(4000 + ((memberId * 7 + txnSeq * 13) % 6000)),
    super_merchant_id: `SMID${memberId}`,
  };
}
