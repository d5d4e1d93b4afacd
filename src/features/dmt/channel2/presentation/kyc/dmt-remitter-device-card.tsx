import { useMemo } from 'react';
import type { DeviceScanBinding } from '../../../../../shared/biometric/rd-device-events';
import { DeviceScanScreen } from '../../../../../shared/biometric/ui/device-scan-screen';
import type { DmtRemitterController, DmtRemitterState } from '../dmt-remitter-controller';

/** The "Scanning Device" card of the sender's e-KYC, bound to the KYC page's holder. */
export function DmtRemitterDeviceCard({ holder }: { holder: DmtRemitterController }) {
  const binding = useMemo<DeviceScanBinding<DmtRemitterState>>(
    () => ({
      holder,
      deviceOf: (s) => (s.type === 'DmtRemitterDeviceSelected' ? { device: s.device } : undefined),
      statusOf: (s) =>
        s.type === 'DmtRemitterDeviceChecking'
          ? { checking: true }
          : s.type === 'DmtRemitterDeviceStatus'
            ? { checking: false, info: s.info }
            : undefined,
      currentDevice: () => holder.chosenDevice,
    }),
    [holder],
  );
  return (
    <DeviceScanScreen
      binding={binding}
      manualChoiceText="Select Manually"
      notConnectedText="Not Connected"
      recheckControl="line"
    />
  );
}
