/*
 * Runs a biometric capture on request and keeps its outcome as state. The device comes from a
 * nested holder that the screen drives, so one has to be chosen there before a capture request
 * does anything.
 */
import type { PidCaptureResult } from '../../../core/platform/rd-service/definitions';
import { isPidCaptureSuccess } from '../../../core/platform/rd-service/index';
import { StateHolder } from '../../../core/state/state-holder';
import { authPidOptions, legacyFingerPidOptions } from '../../../shared/biometric/pid-options';
import { RdDeviceHolder } from '../../../shared/biometric/rd-device-holder';
import { capturePid } from '../../../shared/biometric/rd-service-bridge';

export type DeviceCheckEvent = { type: 'DeviceCheckCaptureRequested' };

export type DeviceCheckState =
  | { type: 'DeviceCheckInitial' }
  | { type: 'DeviceCheckCapturing' }
  | { type: 'DeviceCheckCaptured'; result: PidCaptureResult; success: boolean };

export class DeviceCheckHolder extends StateHolder<DeviceCheckEvent, DeviceCheckState> {
  readonly device = this.own(new RdDeviceHolder({ statusPidOptions: legacyFingerPidOptions }));

  constructor() {
    super({ type: 'DeviceCheckInitial' });
    this.on('DeviceCheckCaptureRequested', async (_, emit) => {
      const device = this.device.chosen;
      // With no device chosen the request is dropped and the state stays as it was, an earlier
      // result included.
      if (!device) return;
      // Emitted before the wait, so an earlier result is gone while the new capture runs.
      emit({ type: 'DeviceCheckCapturing' });
      const result = await capturePid(device, authPidOptions(device));
      emit({ type: 'DeviceCheckCaptured', result, success: isPidCaptureSuccess(result) });
    });
  }
}
