import Box from '@mui/material/Box';
import { appNavigator, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { withAlpha } from '../../../../../core/theme/app-colors';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppText } from '../../../../../core/ui/text/app-text';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { finoDmtRoutes } from '../../fino-dmt-routes';
import { finoStatusLook, leadsToEkyc } from './fino-status-look';

/** Why the merchant cannot send money through Fino yet, and the one way on from here. */
export function FinoStatusPage() {
  const { statusType, title, message } = useRouteExtra(finoDmtRoutes.status);
  const { colour, glyph } = finoStatusLook(statusType);
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: '#FFFFFF' }}>
      <CommonAppBar title="Fino DMT Status" />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, p: 3, textAlign: 'center' }}>
        <Box sx={{ p: 2, borderRadius: '50%', backgroundColor: withAlpha(colour, 0.1) }}>
          <Box sx={{ p: 2, borderRadius: '50%', backgroundColor: withAlpha(colour, 0.05), display: 'flex' }}>
            <IconGlyph glyph={glyph} size={80} color={colour} />
          </Box>
        </Box>
        <Box component="h2" sx={{ m: 0 }}>
          <AppText text={title} style={{ fontWeight: 700, fontSize: 24 }} color={colour} align="center" />
        </Box>
        <Box
          sx={{
            width: '100%',
            p: 2,
            border: 1,
            borderColor: 'divider',
            borderRadius: 3,
            fontSize: 15,
            lineHeight: 1.5,
          }}
        >
          {message}
        </Box>
        <Box sx={{ width: '100%' }}>
          {leadsToEkyc(statusType) ? (
            <AppActionButton label="Proceed to E-KYC" action={() => appNavigator.replace(finoDmtRoutes.merchantEkyc)} />
          ) : (
            <AppActionButton label="Back to Home" action={() => appNavigator.pop()} />
          )}
        </Box>
      </Box>
    </Box>
  );
}
