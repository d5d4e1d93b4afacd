/*
 * Turns one service key into a list of narrower keys and opens the history route with the one
 * tapped. The rows come either from the vendors passed in or from the fixed bill categories,
 * depending on the key. Each row already carries its finished `serviceName`, so the tap handler
 * makes no further choice.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { appNavigator } from '../../../core/navigation/app-navigator';
import { AppText } from '../../../core/ui/text/app-text';
import { HOME_WORK_OUTLINED } from '../../../core/ui/text/glyphs/home-work-outlined';
import { IconGlyph } from '../../../core/ui/text/icon-glyph';
import type { DmtVendorRecord } from '../../../shared/home/dmt-vendor-channel';
import { sharedRoutes } from '../../../shared/navigation/shared-routes';
import { INSTANT_DMT_VENDORS_KEY } from '../../../shared/services/service-keys';
import { CommonAppBar } from '../../../shared/ui/common-app-bar';
import { BBPS_HISTORY_CATEGORIES, vendorCategoryLabel } from '../domain/history-service-catalog';

export interface HistoryCategoryPickerProps {
  serviceKey: string;
  /**
   * Passed on unchanged with whichever row is tapped; it plays no part in choosing the rows.
   */
  serviceType?: string;
  vendors: readonly DmtVendorRecord[];
}

/**
 * `label` is only shown, while `serviceName` is what the history route receives. It also serves as
 * the React key of the row.
 */
interface Row {
  label: string;
  serviceName: string;
}

function rowsFor({ serviceKey, vendors }: HistoryCategoryPickerProps): Row[] {
  // The marker may stand anywhere in the key. Once it matches, an empty vendor list gives a page
  // without rows; it does not fall back to the bill categories.
  if (serviceKey.includes(INSTANT_DMT_VENDORS_KEY)) {
    // The key already ends in "#": the vendor code follows it directly.
    return vendors.map((vendor) => ({
      label: vendorCategoryLabel(vendor.dmt_name ?? '', vendor.dmt_vendor ?? ''),
      serviceName: `${serviceKey}${vendor.dmt_vendor ?? ''}`,
    }));
  }
  // The "#" is added here, unlike in the vendor rows: a key "abc" with a category "Water" would
  // give "abc#Water".
  return BBPS_HISTORY_CATEGORIES.map((name) => ({ label: name, serviceName: `${serviceKey}#${name}` }));
}

/** Services whose history is split by vendor or bill category: pick one; the picker stays underneath. */
export function HistoryCategoryPicker(props: HistoryCategoryPickerProps) {
  const rows = rowsFor(props);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CommonAppBar title="Select Category" showBack />
      <Box component="ul" sx={{ flex: 1, overflowY: 'auto', m: 0, p: 0, listStyle: 'none' }}>
        {rows.map((row, i) => (
          <Box component="li" key={row.serviceName}>
            {i > 0 && <Divider sx={{ borderBottomWidth: 1 }} />}
            <ButtonBase
              onClick={() =>
                void appNavigator.push(sharedRoutes.history, {
                  serviceName: row.serviceName,
                  serviceType: props.serviceType,
                })
              }
              sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', p: '12px 16px', textAlign: 'start' }}
            >
              <IconGlyph glyph={HOME_WORK_OUTLINED} />
              <Box sx={{ whiteSpace: 'pre-line' }}>
                <AppText text={row.label} style={{ fontWeight: 400, fontSize: 14 }} />
              </Box>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
