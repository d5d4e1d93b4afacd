import type { PidCaptureResult, RdServiceInfo } from '../../core/platform/rd-service/definitions';
import { rdServiceInfoMap } from '../../core/platform/rd-service/index';
import { rdStatusIsReady } from './rd-status';

/** The device-info payload sent as `infoJson` with every biometric request; keys in this order. */
export interface RdDeviceInfo {
  rdVersion?: string;
  rdsId?: string;
  serialNo?: string;
  status?: string;
  code?: string;
}

export function rdDeviceInfoFromJson(json: Record<string, unknown>): RdDeviceInfo {
  const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : undefined);
  return {
    rdVersion: text('rdVersion'),
    rdsId: text('rdsId'),
    serialNo: text('serialNo'),
    status: text('status'),
    code: text('code'),
  };
}

export function rdDeviceInfoToJson(info: RdDeviceInfo): Record<keyof RdDeviceInfo, string | null> {
  return {
    rdVersion: info.rdVersion ?? null,
    rdsId: info.rdsId ?? null,
    serialNo: info.serialNo ?? null,
    status: info.status ?? null,
    code: info.code ?? null,
  };
}

function parsePid(xml: string): Document {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new SyntaxError(`PID block is not XML: ${error.textContent ?? ''}`.trim());
  return doc;
}

const SERIAL_PARAMS = ['srno', 'serial_number', 'serialno', 'sr_no', 'serialNo', 'serial'];

/** The device serial the RD service wrote into the PID block; names are matched with their case. */
export function extractDeviceSerial(pidXml: string): string | undefined {
  const params = parsePid(pidXml).getElementsByTagName('Param');
  for (const param of Array.from(params)) {
    if (SERIAL_PARAMS.includes(param.getAttribute('name') ?? '')) return param.getAttribute('value') ?? undefined;
  }
  return undefined;
}

const empty = (value: string | undefined) => value === undefined || value === '';

/**
 * The payload of a capture: the last status reply, then what the PID block itself tells. The status
 * reply's keys differ from the payload's, so only rdsId, status and code carry over by name.
 */
export function buildRdDeviceInfo(info: RdServiceInfo, capture: PidCaptureResult): RdDeviceInfo {
  const result = rdDeviceInfoFromJson(rdServiceInfoMap(info));
  if (rdStatusIsReady(info)) {
    result.status = 'success';
    result.serialNo = info.srNo;
    result.rdVersion = info.rdsVer;
  }
  const pidData = capture.pidData ?? '';
  let serial: string | undefined;
  try {
    serial = extractDeviceSerial(pidData);
  } catch {
    // An unreadable block names no serial; it is not a reason to drop the capture (reported below).
  }
  if (serial !== undefined) result.serialNo = serial;
  else if (empty(result.serialNo)) result.serialNo = info.srNo;
  try {
    const device = parsePid(pidData).getElementsByTagName('DeviceInfo')[0];
    if (device) {
      if (empty(result.rdsId)) result.rdsId = device.getAttribute('rdsId') ?? undefined;
      if (empty(result.rdVersion)) result.rdVersion = device.getAttribute('rdsVer') ?? undefined;
      const param = Array.from(device.getElementsByTagName('Param')).find((p) =>
        ['srno', 'serial_number'].includes(p.getAttribute('name') ?? ''),
      );
      if (param && empty(result.serialNo)) result.serialNo = param.getAttribute('value') ?? undefined;
    }
  } catch (error) {
    console.warn(`PID XML Parse Error: ${String(error)}`);
  }
  return result;
}

export function infoJson(info: RdServiceInfo, capture: PidCaptureResult): string {
  return JSON.stringify(rdDeviceInfoToJson(buildRdDeviceInfo(info, capture)));
}
