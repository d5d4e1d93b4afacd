/*
 * Checks the banner wording for combinations of KYC status, document statuses and the shop flag.
 * Small builders make uniform document sets, and a case spreads one of them and overrides a field
 * to change one fact at a time. The table compares title and subtitle together, while the finished
 * KYC has its own case because it yields no texts at all.
 */
import { describe, expect, it } from 'vitest';
import type { KycDocuments } from '../../../../shared/home/kyc-documents';
import { kycBannerTexts } from './kyc-banner-texts';

const personal = (status: string): KycDocuments => ({
  aadhar_front: status,
  aadhar_back: status,
  selfie: status,
  pan: status,
});
/**
 * Kept apart from the personal documents so that a case can give the two groups different statuses
 * or leave the shop images out.
 */
const shops = (status: string): KycDocuments => ({
  shop_image: status,
  shop_image2: status,
  shop_image3: status,
  shop_image4: status,
});
const approved: KycDocuments = { ...personal('approved'), ...shops('approved') };

/**
 * Each pair is title, then subtitle, and must match the banner's strings to the letter.
 */
const FULL = ['Complete your Full KYC.', '& earn more commission.'];
const APPROVED = ['Your Documents are approved.', '& KYC is under review.'];
const REJECTED = ['Your Full KYC got rejected.', 'Please re-upload your documents.'];
const REVIEW = ['Your Full KYC is under review.', 'You will be notified once it is approved.'];
const MIN = ['Complete you Min KYC.', '& enable main wallet.'];

// The same pending shop_image2 gives FULL with hasShop 'yes', since a counted document is not
// approved, and APPROVED with 'no', where the shop images drop out.
describe('the KYC banner texts', () => {
  it.each<[string, string | undefined, KycDocuments | undefined, string | undefined, string[]]>([
    ['min KYC without documents', 'minkyc_done', undefined, 'yes', FULL],
    ['min KYC, everything approved', 'minkyc_done', approved, 'yes', APPROVED],
    ['min KYC, the PAN rejected', 'minkyc_done', { ...approved, pan: 'rejected' }, 'yes', REJECTED],
    [
      'a pending shop image counted for a shop',
      'minkyc_done',
      { ...approved, shop_image2: 'approval_pending' },
      'yes',
      FULL,
    ],
    [
      'a pending shop image ignored without a shop',
      'minkyc_done',
      { ...approved, shop_image2: 'approval_pending' },
      'no',
      APPROVED,
    ],
    ['the third shop image rejected', 'minkyc_done', { ...approved, shop_image3: 'rejected' }, 'yes', REJECTED],
    [
      'the fourth shop image rejected, but no shop',
      'minkyc_done',
      { ...approved, shop_image4: 'rejected' },
      'no',
      APPROVED,
    ],
    [
      'everything under review',
      'minkyc_done',
      { ...personal('approval_pending'), shop_image4: 'approval_pending' },
      'yes',
      REVIEW,
    ],
    ['personal documents under review, no shop', 'other', personal('approval_pending'), 'no', REVIEW],
    [
      'personal documents under review, a shop without pending images',
      'other',
      { ...personal('approval_pending'), ...shops('approved') },
      'yes',
      ['', ''],
    ],
    ['incomplete, whatever the documents', 'incomplete', { ...approved, pan: 'rejected' }, 'yes', MIN],
    ['another status without documents', 'unknown', undefined, 'yes', ['', '']],
    ['no status at all', undefined, undefined, undefined, ['', '']],
  ])('%s', (_name, kyc_status, documents, hasShop, [title, subtitle]) => {
    // A status that fits no case must still yield an object with two empty strings, not undefined.
    expect(kycBannerTexts({ kyc_status, documents, hasShop })).toEqual({ title, subtitle });
  });

  it('shows no banner once the full KYC is done, whatever the documents say', () => {
    // Under 'minkyc_done' a rejected PAN gives the rejected texts, so undefined here proves that
    // the status is tested before the documents.
    expect(kycBannerTexts({ kyc_status: 'fullkyc_done', documents: { pan: 'rejected' } })).toBeUndefined();
  });
});
