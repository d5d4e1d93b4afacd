/*
 * Lets the user pick an installed fingerprint app, or fetch a missing one from the store. The
 * installed check from the hook drives the sheet: a spinner shows while it is undefined, and
 * afterwards it decides per app whether a tap selects or opens the not-found dialog, and whether a
 * download button is drawn. The sheet asks to be closed after a selection, from its close button,
 * or once a store page has opened.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../core/ui/text/asset-url';
import { CLOSE } from '../../../core/ui/text/glyphs/close';
import { FILE_DOWNLOAD } from '../../../core/ui/text/glyphs/file-download';
import { IconGlyph } from '../../../core/ui/text/icon-glyph';
import { type RdServiceApp, rdServiceLogo, rdServicesByKind } from '../rd-service-catalogue';
import { openRdServiceStoreListing } from './open-rd-service-store-listing';
import { showRdServiceNotFound } from './show-rd-service-not-found';
import { useInstalledRdServices } from './use-installed-rd-services';

export interface RdDeviceChooserProps {
  /**
   * `installed` is true in the call made here, because a missing app stops at the dialog.
   */
  onSelected: (app: RdServiceApp, installed: boolean) => void;
  onClose: () => void;
}

/** The "Select Scanning Device" sheet body: the fingerprint apps in a grid of three. */
export function RdDeviceChooser({ onSelected, onClose }: RdDeviceChooserProps) {
  // A failed query comes back from the hook as an empty list, so the grid then offers each app for
  // download instead of spinning forever.
  const isInstalled = useInstalledRdServices();
  const pick = (app: RdServiceApp) => {
    // The optional call gives undefined while the list is pending, which counts as not installed.
    // A missing app leaves the sheet open, so its download button stays within reach.
    if (!isInstalled?.(app)) {
      showRdServiceNotFound(app);
      return;
    }
    onSelected(app, true);
    onClose();
  };
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
          Select Scanning Device
        </Typography>
        <IconButton aria-label="Close" onClick={onClose}>
          <IconGlyph glyph={CLOSE} />
        </IconButton>
      </Box>
      {isInstalled === undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
          <CircularProgress aria-label="Loading devices" />
        </Box>
      ) : (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5 }}>
          {rdServicesByKind('finger').map((app) => (
            <Box key={app.id} sx={{ position: 'relative', border: 1, borderColor: 'divider', borderRadius: 2 }}>
              <ButtonBase
                aria-label={app.label}
                onClick={() => pick(app)}
                sx={{ width: '100%', flexDirection: 'column', p: 1, gap: 0.5 }}
              >
                <Box component="img" src={assetUrl(rdServiceLogo(app))} alt="" sx={{ height: 50 }} />
                <Typography sx={{ fontSize: 13 }}>{app.label}</Typography>
              </ButtonBase>
              {!isInstalled(app) && (
                <IconButton
                  size="small"
                  aria-label={`Download ${app.label}`}
                  onClick={() => void openRdServiceStoreListing(app, onClose)}
                  sx={{ position: 'absolute', top: 0, right: 0 }}
                >
                  <IconGlyph glyph={FILE_DOWNLOAD} size={18} />
                </IconButton>
              )}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
