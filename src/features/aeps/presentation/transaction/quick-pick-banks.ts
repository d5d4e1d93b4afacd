/**
 * The banks of the quick-pick row: a short list whole; a longer one from its fourth bank up to
 * the ninth, those before it being the ones the merchant finds first in "View All".
 */
export function quickPickBanks<B>(banks: readonly B[]): readonly B[] {
  if (banks.length <= 3) return banks;
  return banks.slice(3, Math.min(banks.length, 9));
}
