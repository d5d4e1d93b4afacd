/*
 * Draws the services whose history can be opened as a three-column grid of tiles. The catalog and
 * the gateway services from the home data form the full list, which `visibleHistoryTiles` narrows
 * by the current subscriptions on each render. A tap leads to the category picker for keys that
 * need a vendor or bill category first, and directly to the history route for the others.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appNavigator } from '../../../core/navigation/app-navigator';
import { AppText } from '../../../core/ui/text/app-text';
import { assetUrl } from '../../../core/ui/text/asset-url';
import type { HistoryTabProps } from '../../../shared/home/history-tab-slot';
import { sharedRoutes } from '../../../shared/navigation/shared-routes';
import { HistoryKeys, INSTANT_DMT_VENDORS_KEY } from '../../../shared/services/service-keys';
import { ServiceTile } from '../../../shared/services-grid/service-tile';
import {
  addGatewayHistoryServices,
  type HistoryServiceTile,
  historyServiceCatalog,
  visibleHistoryTiles,
} from '../domain/history-service-catalog';
import { HistoryCategoryPicker } from './history-category-picker';

/**
 * The home shell's History tab. The row list is fixed when the tab first starts (the home shell
 * keeps it alive across tabs); the subscriptions of each new home data filter it.
 */
export function HistoryServiceGrid({ homeData }: HistoryTabProps) {
  const theme = useTheme();
  // The function form lets `useState` build the list once; a plain array argument would be built
  // again on each render and thrown away.
  const [rows] = useState(() => [...historyServiceCatalog, ...addGatewayHistoryServices(homeData)]);
  // Missing subscriptions count as none, which leads to the empty view below.
  const subscribed = homeData.subScribedServices ?? [];

  // This early return has to stay after the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (subscribed.length === 0) {
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '12px',
        }}
      >
        <Box component="img" src={assetUrl('assets/image/history.svg')} alt="" sx={{ width: 80, height: 80 }} />
        <AppText text="Transaction history is not available" style={{ fontWeight: 700, fontSize: 18 }} align="center" />
      </Box>
    );
  }

  const open = (row: HistoryServiceTile) => {
    const key = row.serviceKey;
    // Bill payments are matched by the whole key, vendor services by a part of it. The second test
    // is the same one the picker uses to choose its rows, so the two must change together.
    if (key === HistoryKeys.bbps || key.includes(INSTANT_DMT_VENDORS_KEY)) {
      // Taken from the home data of the render that was tapped and then held by the pushed page,
      // so later home data does not change the vendors of a picker that is already open.
      const vendors = homeData.instantdmtvendorhistory ?? [];
      void appNavigator.pushPage(() => (
        <HistoryCategoryPicker serviceKey={key} serviceType={row.serviceType} vendors={vendors} />
      ));
    } else {
      // The key is a complete `serviceName` by itself here, so there is nothing left to pick.
      void appNavigator.push(sharedRoutes.history, { serviceName: key, serviceType: row.serviceType });
    }
  };

  return (
    <Box sx={{ p: '12px', height: '100%', boxSizing: 'border-box' }}>
      <Box
        role="list"
        aria-label="History services"
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: '10px',
          p: '10px',
          borderRadius: '16px',
          bgcolor: 'background.paper',
          minHeight: '100%',
          boxSizing: 'border-box',
          alignContent: 'start',
        }}
      >
        {visibleHistoryTiles(rows, subscribed).map((row) => (
          <Box
            role="listitem"
            key={`${row.title}-${row.serviceKey}`}
            sx={{
              aspectRatio: '1',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: '12px',
              border: `0.5px solid ${theme.palette.primary.main}`,
              '& > button': { width: '100%' },
            }}
          >
            <ServiceTile
              label={row.title}
              iconPath={row.icon}
              tileStyle={homeData.logo_style ?? 'default'}
              onTap={() => open(row)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
