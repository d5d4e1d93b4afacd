/*
 * Lists the apps of the kind it is given, one per row, and reports the one picked. The installed
 * check decides both what a tap on a row does and whether the row has a download button. Selecting
 * an app closes the list, and so does a store page that opened; a missing app's dialog does not.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type BiometricKind, type RdServiceApp, rdServicesByKind } from '../rd-service-catalogue';
import { openRdServiceStoreListing } from './open-rd-service-store-listing';
import { RdDeviceAvatar } from './rd-device-avatar';
import { showRdServiceNotFound } from './show-rd-service-not-found';
import { useInstalledRdServices } from './use-installed-rd-services';

export interface RdServiceDownloadListProps {
  kind: BiometricKind;
  onSelected: (app: RdServiceApp, installed: boolean) => void;
  onClose: () => void;
}

/** One kind's apps, each with "Download" when it is not installed. */
export function RdServiceDownloadList({ kind, onSelected, onClose }: RdServiceDownloadListProps) {
  const isInstalled = useInstalledRdServices();
  // Returning early here means the rows below can call `isInstalled` without a check for
  // undefined.
  if (isInstalled === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress aria-label="Loading devices" />
      </Box>
    );
  }
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 1 }}>
      {rdServicesByKind(kind).map((app) => (
        <Box component="li" key={app.id} sx={{ display: 'flex', alignItems: 'center' }}>
          <ButtonBase
            aria-label={app.label}
            sx={{ flex: 1, justifyContent: 'flex-start', gap: 1.5, p: 1 }}
            onClick={() => {
              // The installed state is the one read when the list was mounted, so an app installed
              // while it stays open still counts as missing.
              if (!isInstalled(app)) {
                showRdServiceNotFound(app);
                return;
              }
              onSelected(app, true);
              onClose();
            }}
          >
            <RdDeviceAvatar app={app} />
            <Typography>{app.label}</Typography>
          </ButtonBase>
          {!isInstalled(app) && (
            <Button aria-label={`Download ${app.label}`} onClick={() => void openRdServiceStoreListing(app, onClose)}>
              Download
            </Button>
          )}
        </Box>
      ))}
    </Box>
  );
}
