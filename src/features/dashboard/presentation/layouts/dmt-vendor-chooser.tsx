import Box from '@mui/material/Box';
import { useContext } from 'react';
import { NavigatorContext } from '../../../../core/navigation/app-navigator';
import type { DmtVendorChannel } from '../../../../shared/home/dmt-vendor-channel';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { ServiceTile } from '../../../../shared/services-grid/service-tile';
import { ServiceTileGrid } from '../../../../shared/services-grid/service-tile-grid';
import { DashboardSection } from './dashboard-section';
import { dmtVendorLabel } from './dmt-vendor-label';

export const DMT_BANK_ICON = 'assets/icon/dmt_bank_icon.svg';

/** One tile per instant money-transfer channel; a tap opens that channel directly, past the tile router. */
export function DmtVendorChooser({
  channels,
  tileStyle,
}: {
  channels: readonly DmtVendorChannel[];
  tileStyle: string;
}) {
  const navigator = useContext(NavigatorContext);
  const open = ({ dmt_vendor, dmt_mode }: DmtVendorChannel) => {
    const extra = { dmtVendor: dmt_vendor, dmtMode: dmt_mode };
    void navigator.push(dmt_mode === 'direct' ? sharedRoutes.instantDmt : sharedRoutes.instantDmtSearchCustomer, extra);
  };
  return (
    <DashboardSection title="Instant Dmt">
      <ServiceTileGrid>
        {channels.map((channel, i) =>
          channel.dmt_name ? (
            <ServiceTile
              // biome-ignore lint/suspicious/noArrayIndexKey: two channels may carry the same name
              key={i}
              label={dmtVendorLabel(channel.dmt_name, channel.dmt_vendor)}
              iconPath={DMT_BANK_ICON}
              tileStyle={tileStyle}
              onTap={() => open(channel)}
            />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: an empty cell has nothing else to go by
            <Box key={i} />
          ),
        )}
      </ServiceTileGrid>
    </DashboardSection>
  );
}
