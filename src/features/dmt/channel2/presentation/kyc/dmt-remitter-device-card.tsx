import type { RdDeviceHolder } from '../../../../../shared/biometric/rd-device-holder';
import { DeviceScanScreen } from '../../../../../shared/biometric/ui/device-scan-screen';

/** The "Scanning Device" card of the sender's e-KYC, drawing the KYC page holder's scanner. */
export function DmtRemitterDeviceCard({ device }: { device: RdDeviceHolder }) {
  return (
    <DeviceScanScreen
      device={device}
      manualChoiceText="Select Manually"
      notConnectedText="Not Connected"
      recheckControl="line"
    />
  );
}
