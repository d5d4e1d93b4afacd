/*
 * Runs the QR scanner for as long as the page is mounted and hands the first non-empty code to
 * AepsLocationController. The effect in Scanner starts the camera and stops it on unmount. The
 * controller's answer comes back as a state through useFeedback, which gives the message and then
 * pops the page, on success and on failure alike. AepsLocationQrPage supplies the holder, so
 * Scanner has to be rendered below it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { SCANNER_VIEW_ATTRIBUTE } from '../../../../core/platform/qr-scanner/definitions';
import { isCameraRefused, qrScanner } from '../../../../core/platform/qr-scanner/index';
import { HolderProvider, useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { headingLabel } from '../../../../core/ui/text/app-text';
import { AepsLocationController } from '../aeps-location-controller';

function Scanner() {
  const holder = useHolder(AepsLocationController);
  const state = useHolderState(holder);
  useFeedback(
    holder,
    (s) => {
      if (s.type === 'AepsLocationSent') return { success: 'Aeps Location Send Successfully' };
      if (s.type === 'AepsLocationFailed') return { error: s.message };
      return undefined;
    },
    (s) => {
      if (s.type === 'AepsLocationSent' || s.type === 'AepsLocationFailed') appNavigator.pop();
    },
  );

  useEffect(() => {
    // Both flags belong to one run of this effect: live falls on cleanup, read rises on the first
    // accepted code. No render depends on them, so they are plain variables and not state.
    let live = true;
    let read = false;
    const scanner = qrScanner();
    void scanner
      .then((s) =>
        s.start(({ text }) => {
          // The first code with a value is the one sent; the camera stops at once.
          if (!live || read || text === '') return;
          // Set before stop(), which finishes later: another frame decoded while the camera is
          // still closing would otherwise send the location a second time.
          read = true;
          void s.stop();
          holder.add({ type: 'AepsLocationScanned', data: text });
        }),
      )
      .catch((error: unknown) => {
        // A failure that arrives after the page has closed must not pop, or it would take away
        // whichever page is on top by then.
        if (!live) return;
        showErrorToast(isCameraRefused(error) ? 'Camera permission denied' : 'Unable to open the camera');
        appNavigator.pop();
      });
    return () => {
      live = false;
      // Chained on the same promise as the start, so a page closed while the scanner is still
      // loading calls start first and stop after it. After a successful read this is a second
      // stop. The catch keeps a load failure, already handled above, from surfacing again as an
      // unhandled rejection.
      void scanner.then((s) => s.stop()).catch(() => undefined);
    };
  }, [holder]);

  return (
    <Box
      component="section"
      aria-label="Aeps Location Qr Code"
      {...{ [SCANNER_VIEW_ATTRIBUTE]: '' }}
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        // On a phone the camera shows through, under the frame.
        bgcolor: 'rgba(0, 0, 0, 0.6)',
      }}
    >
      {headingLabel('Aeps Location Qr Code', { color: '#fff', align: 'center' })}
      <Box sx={{ width: '70vw', maxWidth: 320, aspectRatio: '1', border: '3px solid #fff', borderRadius: 2 }} />
      {state.type === 'AepsLocationLoading' && <CircularProgress aria-label="Sending" sx={{ color: '#fff' }} />}
    </Box>
  );
}

/** "/aepsLocation": reads the QR the AEPS web page shows and sends it, so the shop's location is set. */
export function AepsLocationQrPage() {
  return (
    <HolderProvider of={AepsLocationController} create={() => serviceLocator.get(AepsLocationController)}>
      <Scanner />
    </HolderProvider>
  );
}
