import type { KycDocuments } from './kyc-documents';

const APPROVED = 'approved';
const PENDING = 'approval_pending';
const REJECTED = 'rejected';

const personal = (d: KycDocuments) => [d.aadhar_front, d.aadhar_back, d.selfie, d.pan];
const shop = (d: KycDocuments) => [d.shop_image, d.shop_image2, d.shop_image3, d.shop_image4];

/** `withShop`: whether the four shop images count (a merchant without a shop has none to show). */
export function allDocumentsApproved(docs: KycDocuments, withShop = true): boolean {
  const checked = withShop ? [...personal(docs), ...shop(docs)] : personal(docs);
  return checked.every((status) => status === APPROVED);
}

/** Every personal document waits for review and, with a shop, at least one shop image does. */
export function allDocumentsPending(docs: KycDocuments, withShop = true): boolean {
  return personal(docs).every((s) => s === PENDING) && (!withShop || shop(docs).some((s) => s === PENDING));
}

export function anyDocumentRejected(docs: KycDocuments, withShop = true): boolean {
  const checked = withShop ? [...personal(docs), ...shop(docs)] : personal(docs);
  return checked.some((status) => status === REJECTED);
}
