/*
 * Draws a tile for each saved shortcut title and sends a tap to the tile router. The title does
 * all the work: it is the label, the React key, the icon lookup and what the router goes by, so
 * titles must not repeat.
 */
import Box from '@mui/material/Box';
import { useGateContext } from '../../../../shared/gates/use-gate-context';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { serviceIconAsset } from '../../../../shared/services-grid/service-icons';
import { ServiceTile } from '../../../../shared/services-grid/service-tile';
import { ServiceTileGrid } from '../../../../shared/services-grid/service-tile-grid';
import { serviceTileRouter } from '../services/service-tile-router';
import { logoStyle } from '../tiles/service-sections';
import { WHITE_CARD } from './services-card';

/** The merchant's own shortcut tiles, in the order they were saved. */
export function ShortcutsCard({ titles, homeData }: { titles: readonly string[]; homeData: HomeScreenData }) {
  // Fetched while rendering, since a hook cannot be called inside a tap handler.
  const ctx = useGateContext();
  // An empty list still draws the white card, so leaving it out is up to the caller.
  return (
    <Box component="section" aria-label="Shortcuts" sx={WHITE_CARD}>
      <ServiceTileGrid rowGap={9}>
        {titles.map((title) => (
          <ServiceTile
            key={title}
            label={title}
            iconPath={serviceIconAsset(title)}
            tileStyle={logoStyle(homeData)}
            onTap={() => serviceTileRouter(ctx, title, homeData)}
          />
        ))}
      </ServiceTileGrid>
    </Box>
  );
}
