import type { RdServiceInfo } from '../../../core/platform/rd-service/definitions';
import { useHolderState } from '../../../core/state/holder-provider';
import type { RdDeviceHolder } from '../rd-device-holder';
import type { RdServiceApp } from '../rd-service-catalogue';
import { rdStatusIsReady } from '../rd-status';

export interface RdDeviceView {
  device: RdServiceApp | undefined;
  checking: boolean;
  /** The last status reply; none before one and after an unplug. */
  info: RdServiceInfo | undefined;
  ready: boolean;
  /** A status arrived without a reply (an unplug): "Not Ready" with nothing to check again. */
  noReply: boolean;
}

/** What a device card shows of its holder, redrawn on every state the holder emits. */
export function useRdDeviceView(holder: RdDeviceHolder): RdDeviceView {
  useHolderState(holder);
  const status = holder.status;
  const checking = status?.checking === true;
  const info = status !== undefined && !status.checking ? status.info : undefined;
  return {
    device: holder.chosen,
    checking,
    info,
    ready: !checking && rdStatusIsReady(info),
    noReply: status !== undefined && !status.checking && status.info === undefined,
  };
}
