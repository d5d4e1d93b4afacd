import Box from '@mui/material/Box';
import type { HomeScreenData } from '../../../core/home/home-screen-data';
import { BannerCarousel } from './banner-carousel';
import { QuickLinksStrip } from './quick-links-strip';

const NO_BANNERS: readonly string[] = [];

/** The Home tab until the dashboard layouts take its place: quick links (when enabled) and banners. */
export function HomeTabPage({ homeData }: { homeData: HomeScreenData }) {
  return (
    <Box sx={{ py: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {homeData.isQuickLinkEnable === true && <QuickLinksStrip />}
      <BannerCarousel images={homeData.bannerImages ?? NO_BANNERS} />
    </Box>
  );
}
