import { registerPlugin } from '@capacitor/core';
import type {
  PidCaptureResult,
  RdServiceInfo,
  RdServicePlugin,
  UsbDeviceEvent,
  UsbDeviceEventMap,
  UsbDeviceInfo,
} from './definitions';

export const RdService = registerPlugin<RdServicePlugin>('rd_service', {
  web: () => import('./web').then((m) => m.rdServiceSimulator()),
});

type Channel = Pick<RdServicePlugin, 'device' | 'list' | 'info' | 'capture'>;

/** A failure the native side raised with a code (Capacitor's `call.reject(message, code)`). */
interface PlatformError {
  code: string;
  message: string;
}

function platformError(error: unknown): PlatformError | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  return { code: String(code), message: typeof message === 'string' ? message : '' };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const integer = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export function readUsbDevice(map: Partial<UsbDeviceInfo>): UsbDeviceInfo {
  return {
    deviceName: text(map.deviceName) ?? '',
    vid: integer(map.vid),
    pid: integer(map.pid),
    productName: text(map.productName),
    manufacturerName: text(map.manufacturerName),
    deviceId: integer(map.deviceId),
    serialNumber: text(map.serialNumber),
    interfaceCount: integer(map.interfaceCount),
  };
}

export function readUsbDeviceEvent(map: UsbDeviceEventMap): UsbDeviceEvent {
  return { event: text(map.event), device: readUsbDevice(map) };
}

function readInfo(map: RdServiceInfo): RdServiceInfo {
  return {
    status: text(map.status),
    rdsVer: text(map.rdsVer),
    rdsId: text(map.rdsId),
    srNo: text(map.srNo),
    code: text(map.code),
  };
}

/** The map form, keys in the wire's order; holders build the device-info payload from it. */
export function rdServiceInfoMap(info: RdServiceInfo): Record<keyof RdServiceInfo, string | undefined> {
  return { status: info.status, rdsVer: info.rdsVer, rdsId: info.rdsId, srNo: info.srNo, code: info.code };
}

const wireAppId = (appId: string) => appId.replace(/\s/g, '');

function missingReply(method: string): Error {
  return new Error(`rd_service ${method} gave no reply`);
}

/** The attached USB devices, in the order the native side lists them. */
export async function attachedUsbDevices(channel: Channel = RdService): Promise<UsbDeviceInfo[]> {
  const reply = await channel.device();
  return (reply?.devices ?? []).map(readUsbDevice);
}

/** The ids of the installed RD apps as the native side names them; its failures are logged and raised. */
export async function installedRdServiceIds(channel: Channel = RdService): Promise<string[]> {
  try {
    const reply = await channel.list({ includeIris: false, includeFace: false });
    return (reply?.apps ?? []).map((id) => String(id));
  } catch (error) {
    if (platformError(error)) console.warn(String(error));
    throw error;
  }
}

/** The RD service's status; a coded native failure reads as "Not Ready" with that code. */
export async function queryRdServiceInfoById(
  appId: string,
  options: string,
  channel: Channel = RdService,
): Promise<RdServiceInfo> {
  let reply: RdServiceInfo | undefined;
  try {
    reply = await channel.info({ app: wireAppId(appId), options });
  } catch (error) {
    const coded = platformError(error);
    if (!coded) throw error;
    return { status: 'Not Ready', rdsVer: '', rdsId: '', srNo: '', code: coded.code };
  }
  if (reply == null) throw missingReply('info');
  return readInfo(reply);
}

/** Starts a capture; a coded native failure (a cancel in the RD app, say) reads as a failed capture. */
export async function capturePidById(
  appId: string,
  options: string,
  channel: Channel = RdService,
): Promise<PidCaptureResult> {
  let reply: PidCaptureResult | undefined;
  try {
    reply = await channel.capture({ app: wireAppId(appId), options });
  } catch (error) {
    const coded = platformError(error);
    if (!coded) throw error;
    return { message: coded.message, pidData: '', code: coded.code };
  }
  if (reply == null) throw missingReply('capture');
  return { message: text(reply.message), pidData: text(reply.pidData), code: text(reply.code) };
}

export function isPidCaptureSuccess(result: PidCaptureResult): boolean {
  return result.code === '0';
}
