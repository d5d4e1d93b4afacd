/*
 * Stacks the home's service sections in a fixed order, each inside its titled card, and passes the
 * same home data to all of them.
 */
import Box from '@mui/material/Box';
import type { HomeScreenData } from '../../../../core/home/home-screen-data';
import { CategoryCard } from './category-card';
import { eGovernanceTiles } from './section-tiles';
import { BankingServicesSection, EGovernanceSection, PaymentsSection, UtilitySection } from './service-sections';

/** The home's service sections in their titled cards; an empty E-Governance section is left out. */
export function ServiceSectionCards({ homeData }: { homeData: HomeScreenData }) {
  // The card cannot tell whether its children draw any tiles, so the E-Governance list is built
  // here just for its length; the section builds it again to draw it. Comparing with 0 yields a
  // boolean, which React leaves out, whereas a bare length of 0 would be printed.
  return (
    <Box sx={{ px: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <CategoryCard title="Banking Services">
        <BankingServicesSection homeData={homeData} />
      </CategoryCard>
      <CategoryCard title="Payments">
        <PaymentsSection homeData={homeData} />
      </CategoryCard>
      <CategoryCard title="Utility">
        <UtilitySection homeData={homeData} />
      </CategoryCard>
      {eGovernanceTiles(homeData).length > 0 && (
        <CategoryCard title="E-Governance">
          <EGovernanceSection homeData={homeData} />
        </CategoryCard>
      )}
    </Box>
  );
}
