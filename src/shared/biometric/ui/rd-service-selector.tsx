import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { authPidOptions } from '../pid-options';
import {
  detectAttachedRdService,
  isRdServiceInstalled,
  queryRdServiceInfo,
  usbDeviceEvents,
} from '../rd-service-bridge';
import { type BiometricKind, type RdServiceApp, RdServiceApps, rdServiceForUsbDevice } from '../rd-service-catalogue';
import { isUsbAttachEvent, rdStatusIsReady } from '../rd-status';
import { BiometricTypeSelector } from './biometric-type-selector';
import { DeviceStatusLine } from './device-status-line';
import { RdBottomSheet } from './rd-bottom-sheet';
import { RdDeviceAvatar } from './rd-device-avatar';
import { RdServiceDownloadList } from './rd-service-download-list';

/** The self-contained device card: kind, chosen app, live status and a manual choice. */
export function RdServiceSelector({ onSelected }: { onSelected: (app: RdServiceApp | undefined) => void }) {
  const [kind, setKind] = useState<BiometricKind>('face');
  const [selected, setSelected] = useState<RdServiceApp | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [checking, setChecking] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const onSelectedRef = useRef(onSelected);
  onSelectedRef.current = onSelected;

  useEffect(() => {
    let live = true;
    void isRdServiceInstalled(RdServiceApps.face).then(
      (installed) => {
        if (!live || !installed) return;
        onSelectedRef.current(RdServiceApps.face);
        setSelected(RdServiceApps.face);
        setReady(true);
      },
      () => {},
    );
    const stop = usbDeviceEvents().listen((event) => {
      if (!live) return;
      const app = isUsbAttachEvent(event) ? rdServiceForUsbDevice(event.device) : undefined;
      if (!isUsbAttachEvent(event)) setKind('face');
      else if (app) {
        setKind(app.kind);
        setSelected(app);
      }
    });
    void detectAttachedRdService().then(
      (app) => {
        if (!live || !app) return;
        setKind(app.kind);
        setSelected(app);
      },
      () => {},
    );
    return () => {
      live = false;
      stop();
    };
  }, []);

  const changeKind = async (next: BiometricKind) => {
    if (next === 'face' && (await isRdServiceInstalled(RdServiceApps.face))) {
      onSelected(RdServiceApps.face);
      setSelected(RdServiceApps.face);
      setReady(true);
      setKind('face');
      return;
    }
    const found = await detectAttachedRdService();
    const app = found?.kind === next ? found : undefined;
    onSelected(app);
    setSelected(app);
    setReady(false);
    setKind(next);
  };

  const recheck = async () => {
    if (!selected || checking || ready) return;
    setChecking(true);
    try {
      if (rdStatusIsReady(await queryRdServiceInfo(selected, authPidOptions(selected)))) setReady(true);
    } finally {
      setChecking(false);
    }
  };

  return (
    <Box sx={{ border: 1, borderColor: 'primary.main', borderRadius: 2, p: 1.5, display: 'grid', gap: 1.5 }}>
      <BiometricTypeSelector kind={kind} onChanged={(k) => void changeKind(k)} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.25 }}>
          <Typography sx={{ fontWeight: 700 }}>Scanning Device</Typography>
          <Typography sx={{ fontSize: 14 }}>{selected?.label ?? 'Device Not Connected'}</Typography>
          <DeviceStatusLine
            checking={checking}
            ready={ready}
            tappable={!checking && !ready}
            control="line"
            onRecheck={() => void recheck()}
          />
          <Typography sx={{ fontSize: 13 }}>
            {"Don't see your device? "}
            <Button size="small" sx={{ p: 0, minWidth: 0, textTransform: 'none' }} onClick={() => setChoosing(true)}>
              Select Manually
            </Button>
          </Typography>
        </Box>
        <RdDeviceAvatar app={selected} size={48} />
      </Box>
      <RdBottomSheet open={choosing} onClose={() => setChoosing(false)}>
        <RdServiceDownloadList
          kind={kind}
          onSelected={(app) => {
            setSelected(app);
            onSelected(app);
          }}
          onClose={() => setChoosing(false)}
        />
      </RdBottomSheet>
    </Box>
  );
}
