import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { RdDeviceHolder } from '../rd-device-holder';
import { isRdServiceInstalled, usbDeviceEvents } from '../rd-service-bridge';
import { type BiometricKind, RdServiceApps } from '../rd-service-catalogue';
import { isUsbAttachEvent } from '../rd-status';
import { BiometricTypeSelector } from './biometric-type-selector';
import { DeviceStatusLine } from './device-status-line';
import { RdBottomSheet } from './rd-bottom-sheet';
import { RdDeviceAvatar } from './rd-device-avatar';
import { RdServiceDownloadList } from './rd-service-download-list';
import { useRdDeviceView } from './use-rd-device-view';

const faceInstalled = () => isRdServiceInstalled(RdServiceApps.face).catch(() => false);

/**
 * The device card with a kind selector: Face RD when it is installed, else the attached scanner,
 * with a manual choice of one kind's apps. Every choice, its own or a plug-in's, goes to the
 * owner's device holder, so what the card shows is what the owner captures with.
 */
export function RdServiceSelector({ device }: { device: RdDeviceHolder }) {
  const view = useRdDeviceView(device);
  const [kind, setKind] = useState<BiometricKind>('face');
  const [choosing, setChoosing] = useState(false);

  useEffect(() => {
    let live = true;
    const stopKind = device.subscribe((state) => {
      if (state.type === 'RdDeviceSelected' && state.device) setKind(state.device.kind);
    });
    // The kind goes back to face on an unplug; the holder clears the choice itself.
    const stopUsb = usbDeviceEvents().listen((event) => {
      if (live && !isUsbAttachEvent(event)) setKind('face');
    });
    void (async () => {
      if (await faceInstalled()) {
        if (!live) return;
        await device.dispatch({ type: 'RdDeviceChosen', device: RdServiceApps.face });
      }
      // An attached scanner, found after the Face RD default, takes its place.
      if (live) device.add({ type: 'RdDeviceDetectRequested' });
    })();
    return () => {
      live = false;
      stopKind();
      stopUsb();
    };
  }, [device]);

  const changeKind = async (next: BiometricKind) => {
    if (next === 'face' && (await faceInstalled())) {
      setKind('face');
      device.add({ type: 'RdDeviceChosen', device: RdServiceApps.face });
      return;
    }
    setKind(next);
    // The holder takes the attached scanner of that kind, or clears the choice; a plug-in meanwhile wins.
    device.add({ type: 'RdDeviceDetectRequested', kind: next });
  };

  return (
    <Box sx={{ border: 1, borderColor: 'primary.main', borderRadius: 2, p: 1.5, display: 'grid', gap: 1.5 }}>
      <BiometricTypeSelector kind={kind} onChanged={(k) => void changeKind(k)} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.25 }}>
          <Typography sx={{ fontWeight: 700 }}>Scanning Device</Typography>
          <Typography sx={{ fontSize: 14 }}>{view.device?.label ?? 'Device Not Connected'}</Typography>
          <DeviceStatusLine
            checking={view.checking}
            ready={view.ready}
            tappable={view.device !== undefined && !view.checking && !view.ready}
            control="line"
            onRecheck={() => device.add({ type: 'RdDeviceStatusRequested', info: view.info, recheck: true })}
          />
          <Typography sx={{ fontSize: 13 }}>
            {"Don't see your device? "}
            <Button size="small" sx={{ p: 0, minWidth: 0, textTransform: 'none' }} onClick={() => setChoosing(true)}>
              Select Manually
            </Button>
          </Typography>
        </Box>
        <RdDeviceAvatar app={view.device} size={48} />
      </Box>
      <RdBottomSheet open={choosing} onClose={() => setChoosing(false)}>
        <RdServiceDownloadList
          kind={kind}
          onSelected={(app) => device.add({ type: 'RdDeviceChosen', device: app })}
          onClose={() => setChoosing(false)}
        />
      </RdBottomSheet>
    </Box>
  );
}
