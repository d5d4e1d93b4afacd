import type { PidCaptureResult, RdServiceInfo } from '../../../core/platform/rd-service/definitions';
import { isPidCaptureSuccess } from '../../../core/platform/rd-service/index';
import { StateHolder } from '../../../core/state/state-holder';
import { authPidOptions, legacyFingerPidOptions } from '../../../shared/biometric/pid-options';
import type { RdDeviceEvent } from '../../../shared/biometric/rd-device-events';
import { RdDeviceSession } from '../../../shared/biometric/rd-device-session';
import { capturePid } from '../../../shared/biometric/rd-service-bridge';
import type { RdServiceApp } from '../../../shared/biometric/rd-service-catalogue';

export type DeviceCheckEvent = RdDeviceEvent | { type: 'DeviceCheckCaptureRequested' };

export type DeviceCheckState =
  | { type: 'DeviceCheckInitial' }
  | { type: 'DeviceCheckDeviceSelected'; device: RdServiceApp | undefined }
  | { type: 'DeviceCheckDeviceChecking' }
  | { type: 'DeviceCheckDeviceStatus'; info: RdServiceInfo | undefined }
  | { type: 'DeviceCheckCapturing' }
  | { type: 'DeviceCheckCaptured'; result: PidCaptureResult; success: boolean };

export class DeviceCheckHolder extends StateHolder<DeviceCheckEvent, DeviceCheckState> {
  readonly session = new RdDeviceSession({ add: (e) => this.add(e), statusPidOptions: () => legacyFingerPidOptions });

  constructor() {
    super({ type: 'DeviceCheckInitial' });
    this.onClose(() => this.session.close());
    this.on('RdDeviceChosen', (event, emit) => {
      this.session.choose(event.device);
      emit({ type: 'DeviceCheckDeviceSelected', device: event.device });
    });
    this.on('RdDeviceStatusRequested', async (event, emit) => {
      const info = await this.session.status(event, () => emit({ type: 'DeviceCheckDeviceChecking' }));
      emit({ type: 'DeviceCheckDeviceStatus', info });
    });
    this.on('RdDeviceDetectRequested', () => this.session.detect());
    this.on('DeviceCheckCaptureRequested', async (_, emit) => {
      const device = this.session.chosen;
      if (!device) return;
      emit({ type: 'DeviceCheckCapturing' });
      const result = await capturePid(device, authPidOptions(device));
      emit({ type: 'DeviceCheckCaptured', result, success: isPidCaptureSuccess(result) });
    });
  }
}
