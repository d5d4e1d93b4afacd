// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { buildRdDeviceInfo, extractDeviceSerial, infoJson } from './rd-device-info';

const pid = (params: string, device = '') =>
  `<PidData><Resp errCode="0"/>${device}<CustOpts>${params}</CustOpts></PidData>`;

describe('extractDeviceSerial', () => {
  it.each([
    ['<Param name="SRNO" value="A1"/>', undefined],
    ['<Param name="serial" value="B2"/>', 'B2'],
    ['<Param name="x" value="0"/><Param name="sr_no" value="C3"/><Param name="srno" value="D4"/>', 'C3'],
    ['', undefined],
  ])('in %j finds %j', (params, serial) => {
    expect(extractDeviceSerial(pid(params))).toBe(serial);
  });

  it('raises on a text that is not XML', () => {
    expect(() => extractDeviceSerial('not xml <')).toThrow();
  });
});

describe('the device-info payload', () => {
  it('takes version and serial of a ready status reply when the PID block has no serial', () => {
    const json = infoJson(
      { status: 'READY', rdsVer: '1.0.8', rdsId: 'MANTRA.AND.001', srNo: '8210923', code: '0' },
      { pidData: pid(''), code: '0' },
    );
    expect(json).toBe(
      '{"rdVersion":"1.0.8","rdsId":"MANTRA.AND.001","serialNo":"8210923","status":"success","code":"0"}',
    );
  });

  it('fills what a not-ready reply lacks from the DeviceInfo of the PID block', () => {
    const block = pid(
      '',
      '<DeviceInfo rdsId="IDEMIA.L1.001" rdsVer="2.0.1"><additional_info><Param name="serial_number" value="M77"/></additional_info></DeviceInfo>',
    );
    expect(buildRdDeviceInfo({ status: 'NOTREADY', code: '720' }, { pidData: block, code: '0' })).toEqual({
      rdVersion: '2.0.1',
      rdsId: 'IDEMIA.L1.001',
      serialNo: 'M77',
      status: 'NOTREADY',
      code: '720',
    });
  });

  it.each([
    {
      status: 'a ready',
      info: { status: 'READY', rdsVer: '1.0.8', rdsId: 'MANTRA.AND.001', srNo: '8210923', code: '0' },
      payload: { rdVersion: '1.0.8', rdsId: 'MANTRA.AND.001', serialNo: '8210923', status: 'success', code: '0' },
    },
    {
      status: 'a not-ready',
      info: { status: 'NOTREADY', rdsId: 'MANTRA.AND.001', code: '720' },
      payload: { rdVersion: null, rdsId: 'MANTRA.AND.001', serialNo: null, status: 'NOTREADY', code: '720' },
    },
  ])(
    'builds the payload of $status reply from the reply alone when the PID block does not read',
    ({ info, payload }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      for (const pidData of ['not xml <', '']) {
        expect(JSON.parse(infoJson(info, { pidData, code: '0' }))).toEqual(payload);
      }
    },
  );
});
