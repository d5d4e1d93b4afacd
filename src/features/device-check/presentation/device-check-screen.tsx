import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import { HolderProvider, useHolder, useHolderState } from '../../../core/state/holder-provider';
import type { DeviceScanBinding } from '../../../shared/biometric/rd-device-events';
import { DeviceScanScreen } from '../../../shared/biometric/ui/device-scan-screen';
import { CommonAppBar } from '../../../shared/ui/common-app-bar';
import { DeviceCheckHolder, type DeviceCheckState } from './device-check-holder';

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
  useEffect(() => holder.add({ type: 'RdDeviceDetectRequested' }), [holder]);
  const binding = useMemo<DeviceScanBinding<DeviceCheckState>>(
    () => ({
      holder,
      deviceOf: (s) => (s.type === 'DeviceCheckDeviceSelected' ? { device: s.device } : undefined),
      statusOf: (s) =>
        s.type === 'DeviceCheckDeviceChecking'
          ? { checking: true }
          : s.type === 'DeviceCheckDeviceStatus'
            ? { checking: false, info: s.info }
            : undefined,
    }),
    [holder],
  );
  return (
    <Box>
      <CommonAppBar title="Device Check" />
      <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
        <DeviceScanScreen
          binding={binding}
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
