/*
 * Joins the shared device scan card with a capture button and prints the outcome. The outer
 * component provides the holder and the inner one reads it; they are separate because the hooks
 * look for a holder provided above the component that calls them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { HolderProvider, useHolder, useHolderState } from '../../../core/state/holder-provider';
import { DeviceScanScreen } from '../../../shared/biometric/ui/device-scan-screen';
import { CommonAppBar } from '../../../shared/ui/common-app-bar';
import { DeviceCheckHolder } from './device-check-holder';

export function DeviceCheckScreen() {
  return (
    <HolderProvider of={DeviceCheckHolder} create={() => new DeviceCheckHolder()}>
      <DeviceCheckPage />
    </HolderProvider>
  );
}

function DeviceCheckPage() {
  const holder = useHolder(DeviceCheckHolder);
  const state = useHolderState(holder);
  // Asks for detection once the page has mounted, so the card has something to show without a
  // press.
  useEffect(() => holder.device.add({ type: 'RdDeviceDetectRequested' }), [holder]);
  // The status line exists only in the captured state. A missing message or code prints as
  // nothing, so a failure with neither still shows its brackets.
  return (
    <Box>
      <CommonAppBar title="Device Check" />
      <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
        <DeviceScanScreen
          device={holder.device}
          manualChoiceText="Select Manually"
          notConnectedText="Device Not Connected"
          recheckControl="line"
        />
        <Button variant="contained" onClick={() => holder.add({ type: 'DeviceCheckCaptureRequested' })}>
          Capture
        </Button>
        {state.type === 'DeviceCheckCaptured' && (
          <Typography role="status">
            {state.success ? 'Captured' : `Capture failed: ${state.result.message ?? ''} (${state.result.code ?? ''})`}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
