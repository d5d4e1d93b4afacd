/*
 * Lays the Home tab out as one column of independent parts, with the home record deciding which
 * optional ones appear. The record comes in as a prop and is passed down to the parts that need
 * it; pulling down sends a load request to the dashboard holder, and new data returns through that
 * same prop. The part helper wraps the content in a boundary whose reset key is the whole record,
 * so a reload that brings a new object changes the key for each part.
 */
import type { ReactNode } from 'react';
import { useHolder } from '../../../../core/state/holder-provider';
import { SectionBoundary } from '../../../../core/ui/layout/section-boundary';
import { DashboardHolder } from '../../../../shared/home/dashboard-holder';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { BannerCarousel } from '../banner-carousel';
import { QuickLinksStrip } from '../quick-links-strip';
import { KycStatusBanner } from '../tiles/kyc-status-banner';
import { BankingServicesSection, EGovernanceSection, PaymentsSection, UtilitySection } from '../tiles/service-sections';
import { WalletActionsSection } from '../tiles/wallet-actions-section';
import { CommissionCard } from './commission-card';
import { DashboardSection } from './dashboard-section';
import { DmtVendorChooser } from './dmt-vendor-chooser';
import { Gap } from './gap';
import { NoticeTicker } from './notice-ticker';
import { PullToRefresh } from './pull-to-refresh';
import { WalletHeader } from './wallet-header';

/**
 * Shared by all renders, so a record without banners hands the carousel the same array each time.
 * A literal [] in its place would be a new reference on each render and would look like changed
 * images to an effect or memo that depends on it.
 */
const NO_BANNERS: readonly string[] = [];

/** The Home tab for every dashboard style but "Dashboard-2": wallet header, notice, sections. */
export function DashboardLayoutOne({ homeData }: { homeData: HomeScreenData }) {
  const dashboard = useHolder(DashboardHolder);
  // A null or missing list becomes an empty one, and an empty list drops the chooser together with
  // the gap above it.
  const channels = homeData.instantdmt ?? [];
  // Only 'style2' and 'style3' add the Quick Links section at the bottom. The strip near the top
  // follows isQuickLinkEnable instead, so a record can show both, one or neither.
  const uiStyle = homeData.ui_style;
  // Each card and section stands alone: one that fails to draw leaves the rest of the page.
  const part = (name: string, content: ReactNode) => (
    <SectionBoundary name={name} resetKey={homeData}>
      {content}
    </SectionBoundary>
  );
  // The flags are compared strictly: quick links need the boolean true, and E-Governance needs the
  // string 'enabled', so a missing value hides the part. An empty notice is falsy and leaves a gap
  // of 8 in its place.
  return (
    <PullToRefresh label="Home" onRefresh={() => dashboard.add({ type: 'DashboardLoadRequested' })}>
      {part('Wallets', <WalletHeader homeData={homeData} />)}
      {homeData.notice ? part('Notice', <NoticeTicker text={homeData.notice} />) : <Gap height={8} />}
      {homeData.isQuickLinkEnable === true && part('Quick links', <QuickLinksStrip />)}
      {part('Commission', <CommissionCard />)}
      {part('Banners', <BannerCarousel images={homeData.bannerImages ?? NO_BANNERS} />)}
      {part('KYC', <KycStatusBanner homeData={homeData} />)}
      <Gap height={8} />
      {part(
        'Banking Services',
        <DashboardSection title="Banking Services">
          <BankingServicesSection homeData={homeData} />
        </DashboardSection>,
      )}
      {channels.length > 0 && (
        <>
          <Gap height={16} />
          {part('Instant Dmt', <DmtVendorChooser channels={channels} tileStyle={homeData.logo_style ?? 'default'} />)}
        </>
      )}
      <Gap height={16} />
      {part(
        'Payments',
        <DashboardSection title="Payments">
          <PaymentsSection homeData={homeData} />
        </DashboardSection>,
      )}
      <Gap height={16} />
      {part(
        'Utility',
        <DashboardSection title="Utility">
          <UtilitySection homeData={homeData} />
        </DashboardSection>,
      )}
      {homeData.isNsdlPanV2Enable === 'enabled' && (
        <>
          <Gap height={16} />
          {part(
            'E-Governance',
            <DashboardSection title="E-Governance">
              <EGovernanceSection homeData={homeData} />
            </DashboardSection>,
          )}
        </>
      )}
      {(uiStyle === 'style2' || uiStyle === 'style3') && (
        <>
          <Gap height={16} />
          {part(
            'Quick Links',
            <DashboardSection title="Quick Links">
              <WalletActionsSection homeData={homeData} />
            </DashboardSection>,
          )}
        </>
      )}
      <Gap height={16} />
    </PullToRefresh>
  );
}
