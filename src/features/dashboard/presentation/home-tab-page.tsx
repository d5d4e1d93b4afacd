import Box from '@mui/material/Box';
import type { HomeScreenData } from '../../../core/home/home-screen-data';
import { BannerCarousel } from './banner-carousel';
import { QuickLinksStrip } from './quick-links-strip';
import { KycStatusBanner } from './tiles/kyc-status-banner';
import { ServiceSectionCards } from './tiles/service-section-cards';

const NO_BANNERS: readonly string[] = [];

/** The Home tab until the dashboard layouts take its place: KYC banner, quick links, banners, services. */
export function HomeTabPage({ homeData }: { homeData: HomeScreenData }) {
  return (
    <Box sx={{ py: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <KycStatusBanner homeData={homeData} />
      {homeData.isQuickLinkEnable === true && <QuickLinksStrip />}
      <BannerCarousel images={homeData.bannerImages ?? NO_BANNERS} />
      <ServiceSectionCards homeData={homeData} />
    </Box>
  );
}
