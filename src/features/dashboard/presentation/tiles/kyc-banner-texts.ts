import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import {
  allDocumentsApproved,
  allDocumentsPending,
  anyDocumentRejected,
} from '../../../../shared/home/kyc-document-checks';

export interface KycBannerTexts {
  readonly title: string;
  readonly subtitle: string;
}

/** The shop images count only for a merchant with a shop; the banner's text and tap agree on it. */
export const shopImagesCount = (home: HomeScreenData): boolean => home.hasShop === 'yes';

/** What the KYC banner says; undefined once the full KYC is done (no banner at all). */
export function kycBannerTexts(home: HomeScreenData): KycBannerTexts | undefined {
  const status = home.kyc_status;
  if (status === 'fullkyc_done') return undefined;
  const docs = home.documents;
  const withShop = shopImagesCount(home);
  let texts: KycBannerTexts = { title: '', subtitle: '' };
  if (status === 'minkyc_done') {
    texts =
      docs && allDocumentsApproved(docs, withShop)
        ? { title: 'Your Documents are approved.', subtitle: '& KYC is under review.' }
        : { title: 'Complete your Full KYC.', subtitle: '& earn more commission.' };
  }
  if (status === 'incomplete') return { title: 'Complete you Min KYC.', subtitle: '& enable main wallet.' };
  if (docs && anyDocumentRejected(docs, withShop)) {
    return { title: 'Your Full KYC got rejected.', subtitle: 'Please re-upload your documents.' };
  }
  if (docs && allDocumentsPending(docs, withShop)) {
    return { title: 'Your Full KYC is under review.', subtitle: 'You will be notified once it is approved.' };
  }
  return texts;
}
