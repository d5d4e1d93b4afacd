/*
 * Shows a short hint with a button that opens the location QR page. It keeps no state and needs no
 * holder, so it can be placed on any screen.
 */
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { aepsRoutes } from '../../aeps-routes';

/** Where a merchant whose location the bank refuses can set it from the web page's QR. */
export function AepsLocationHelp() {
  // The page is pushed, so popping it after the scan returns the merchant to the screen that
  // showed this hint. The icon button has no visible text, hence its label for screen readers.
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2 }}
    >
      <Box sx={{ flex: 1 }}>{bodyLabel('Facing AePS location issue? Scan QR code to update location on web.')}</Box>
      <IconButton
        aria-label="Scan location QR"
        color="primary"
        onClick={() => void appNavigator.push(aepsRoutes.aepsLocation)}
      >
        <QrCodeScanner />
      </IconButton>
    </Box>
  );
}
