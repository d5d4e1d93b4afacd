import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { RdDeviceHolder } from '../rd-device-holder';
import { DeviceStatusLine, type RecheckControl } from './device-status-line';
import { RdBottomSheet } from './rd-bottom-sheet';
import { RdDeviceAvatar } from './rd-device-avatar';
import { RdDeviceChooser } from './rd-device-chooser';
import { useRdDeviceView } from './use-rd-device-view';

export interface DeviceScanScreenProps {
  /** The scanner of the capture holder that owns the card. */
  device: RdDeviceHolder;
  /** "Select Manually" or "Pick Manually", as the owner words it. */
  manualChoiceText: string;
  notConnectedText: string;
  recheckControl: RecheckControl;
  /** Money transfer's remitter sheet may be dragged up to full height. */
  sheetMaxHeight?: string;
}

/**
 * The "Scanning Device" card above a capture form. It only shows its device holder's scanner and
 * status and sends it choices and re-checks; detection, USB and status queries are the holder's.
 */
export function DeviceScanScreen({
  device,
  manualChoiceText,
  notConnectedText,
  recheckControl,
  sheetMaxHeight,
}: DeviceScanScreenProps) {
  const view = useRdDeviceView(device);
  const [choosing, setChoosing] = useState(false);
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
        <Typography sx={{ fontSize: 14 }}>{view.device?.label ?? notConnectedText}</Typography>
        <DeviceStatusLine
          checking={view.checking}
          ready={view.ready}
          tappable={!view.checking && !view.ready && !view.noReply}
          control={recheckControl}
          onRecheck={() => device.add({ type: 'RdDeviceStatusRequested', info: view.info, recheck: true })}
        />
        <Typography sx={{ fontSize: 13 }}>
          {"Don't see your device? "}
          <Button size="small" sx={{ p: 0, minWidth: 0, textTransform: 'none' }} onClick={() => setChoosing(true)}>
            {manualChoiceText}
          </Button>
        </Typography>
      </Box>
      <RdDeviceAvatar app={view.device} size={48} />
      <RdBottomSheet open={choosing} onClose={() => setChoosing(false)} maxHeight={sheetMaxHeight}>
        <RdDeviceChooser
          onSelected={(app) => device.add({ type: 'RdDeviceChosen', device: app })}
          onClose={() => setChoosing(false)}
        />
      </RdBottomSheet>
    </Box>
  );
}
