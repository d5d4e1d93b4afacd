import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { RdServiceInfo } from '../../../core/platform/rd-service/definitions';
import type { DeviceScanBinding } from '../rd-device-events';
import type { RdServiceApp } from '../rd-service-catalogue';
import { rdStatusIsReady } from '../rd-status';
import { DeviceStatusLine, type RecheckControl } from './device-status-line';
import { RdBottomSheet } from './rd-bottom-sheet';
import { RdDeviceAvatar } from './rd-device-avatar';
import { RdDeviceChooser } from './rd-device-chooser';

export interface DeviceScanScreenProps<S> {
  binding: DeviceScanBinding<S>;
  /** "Select Manually" or "Pick Manually", as the owner words it. */
  manualChoiceText: string;
  notConnectedText: string;
  recheckControl: RecheckControl;
  /** Money transfer's remitter sheet may be dragged up to full height. */
  sheetMaxHeight?: string;
}

type StatusView = { checking: boolean; info: RdServiceInfo | undefined; seen: boolean };

/**
 * The "Scanning Device" card above a capture form. It only shows its holder's device and status and
 * sends the holder device choices and re-checks; the device part and the status part each change only
 * on their own kind of state.
 */
export function DeviceScanScreen<S>({
  binding,
  manualChoiceText,
  notConnectedText,
  recheckControl,
  sheetMaxHeight,
}: DeviceScanScreenProps<S>) {
  const { holder } = binding;
  const [device, setDevice] = useState<RdServiceApp | undefined>(
    () => binding.deviceOf(holder.state)?.device ?? binding.currentDevice?.(),
  );
  const [status, setStatus] = useState<StatusView>(() => viewOf(binding.statusOf(holder.state)));
  const [choosing, setChoosing] = useState(false);

  useEffect(
    () =>
      holder.subscribe((state) => {
        const chosen = binding.deviceOf(state);
        if (chosen) setDevice(chosen.device);
        const next = binding.statusOf(state);
        if (next) setStatus(viewOf(next));
      }),
    [holder, binding],
  );

  const ready = !status.checking && rdStatusIsReady(status.info);
  // A status state without info reads "Not Ready" but gives nothing to check again in whole-line owners.
  const tappable = !status.checking && !ready && !(status.seen && status.info === undefined);
  return (
    <Box
      component="section"
      aria-label="Scanning Device"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 1.5,
        border: 1,
        borderColor: 'primary.main',
        borderRadius: 2,
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.25 }}>
        <Typography sx={{ fontWeight: 700 }}>Scanning Device</Typography>
        <Typography sx={{ fontSize: 14 }}>{device?.label ?? notConnectedText}</Typography>
        <DeviceStatusLine
          checking={status.checking}
          ready={ready}
          tappable={tappable}
          control={recheckControl}
          onRecheck={() => holder.add({ type: 'RdDeviceStatusRequested', info: status.info, recheck: true })}
        />
        <Typography sx={{ fontSize: 13 }}>
          {"Don't see your device? "}
          <Button size="small" sx={{ p: 0, minWidth: 0, textTransform: 'none' }} onClick={() => setChoosing(true)}>
            {manualChoiceText}
          </Button>
        </Typography>
      </Box>
      <RdDeviceAvatar app={device} size={48} />
      <RdBottomSheet open={choosing} onClose={() => setChoosing(false)} maxHeight={sheetMaxHeight}>
        <RdDeviceChooser
          onSelected={(app) => holder.add({ type: 'RdDeviceChosen', device: app })}
          onClose={() => setChoosing(false)}
        />
      </RdBottomSheet>
    </Box>
  );
}

function viewOf(status: ReturnType<DeviceScanBinding<unknown>['statusOf']>): StatusView {
  if (status === undefined) return { checking: false, info: undefined, seen: false };
  if (status.checking) return { checking: true, info: undefined, seen: true };
  return { checking: false, info: status.info, seen: true };
}
