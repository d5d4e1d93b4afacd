// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  authPidOptions,
  ekycPidOptions,
  legacyFingerPidOptions,
  randomPidTxnId,
  singleLineEkycFingerPidOptions,
  singleLineFingerPidOptions,
} from './pid-options';
import { RdServiceApps } from './rd-service-catalogue';

const fingerTemplate = (otp: string, wadh: string) => `<?xml version="1.0"?>
<PidOptions ver="1.0">
    <Opts
        fCount="1"
        fType="2"
        iCount="0"
        iType="0"
        uid="0"
        pCount="0"
        pType="0"
        format="0"
        pidVer="2.0"
        env="P"
        timeout="10000"
        otp="${otp}"
        wadh="${wadh}"
        posh="UNKNOWN" />
    <Demo></Demo>
    <CustOpts>
        <Param name="" value="" />
    </CustOpts>
</PidOptions>
`;

describe('PID options templates', () => {
  it.each([
    ['finger authentication without an OTP', authPidOptions(RdServiceApps.mantraL1), fingerTemplate('', '')],
    [
      'finger authentication with the customer OTP',
      authPidOptions(RdServiceApps.morpho, '482913'),
      fingerTemplate('482913', ''),
    ],
    [
      'finger eKYC',
      ekycPidOptions(RdServiceApps.secugen),
      fingerTemplate('', 'E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc='),
    ],
    [
      'legacy single-line finger',
      legacyFingerPidOptions,
      '<?xml version="1.0"?> <PidOptions ver="1.0"> <Opts fCount="1" fType="0" iCount="0" pCount="0" format="0" pidVer="2.0" timeout="10000" wadh="" posh="UNKNOWN" env="P" /> <CustOpts><Param name="mantrakey" value="" /></CustOpts> </PidOptions>',
    ],
    [
      'single-line finger',
      singleLineFingerPidOptions,
      '<?xml version="1.0"?> <PidOptions ver="1.0"> <Opts fCount="1" fType="2" iCount="0" pCount="0" format="0" pidVer="2.0" timeout="10000" wadh="" posh="UNKNOWN" env="P" /> <CustOpts><Param name="mantrakey" value="" /></CustOpts> </PidOptions>',
    ],
    [
      'single-line finger eKYC',
      singleLineEkycFingerPidOptions,
      '<?xml version="1.0"?> <PidOptions ver="1.0"> <Opts fCount="1" fType="2" iCount="0" pCount="0" format="0" pidVer="2.0" timeout="10000" wadh="18f4CEiXeXcfGXvgWA/blxD+w2pw7hfQPY45JMytkPw=" posh="UNKNOWN" env="P" /> <CustOpts><Param name="mantrakey" value="" /></CustOpts> </PidOptions>',
    ],
  ])('%s is the fixed text', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('face authentication carries the OTP and a fresh eight-digit txnId, with no line break at the end', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5);
    expect(authPidOptions(RdServiceApps.face, '1234')).toBe(
      '<?xml version="1.0" encoding="UTF-8"?><PidOptions ver="1.0" env="P"><Opts fCount="" fType="0" iCount="" iType="" pCount="" pType="" format="" pidVer="2.0" timeout="" otp="1234" posh="" /><CustOpts><Param name="txnId" value="55000000" /><Param name="purpose" value="auth" /><Param name="language" value="en" /></CustOpts></PidOptions>',
    );
    vi.restoreAllMocks();
  });

  it('face eKYC carries its wadh and a UUID txnId', () => {
    vi.spyOn(crypto, 'randomUUID').mockReturnValueOnce('3b241101-e2bb-4255-8caf-4136c566a962');
    expect(ekycPidOptions(RdServiceApps.face)).toBe(
      '<?xml version="1.0" encoding="UTF-8"?><PidOptions ver="1.0" env="P"><Opts fCount="" fType="0" iCount="1" iType="1" pCount="1" pType="0" format="0" pidVer="2.0" timeout="" otp="" wadh="sgydIC09zzy6f8Lb3xaAqzKquKe9lFcNR9uTvYxFp+A=" posh="" /><CustOpts><Param name="txnId" value="3b241101-e2bb-4255-8caf-4136c566a962" /><Param name="purpose" value="auth" /><Param name="isFacialTan" value="true" /></CustOpts></PidOptions>',
    );
    vi.restoreAllMocks();
  });

  it('gives every face template its own txnId', () => {
    const txn = (xml: string) => /name="txnId" value="(\d+)"/.exec(xml)?.[1];
    expect(txn(authPidOptions(RdServiceApps.face))).not.toBe(txn(authPidOptions(RdServiceApps.face)));
  });

  it('asks the iris scanner for one iris image, not a finger', () => {
    const doc = new DOMParser().parseFromString(authPidOptions(RdServiceApps.mantraIris), 'application/xml');
    const opts = doc.getElementsByTagName('Opts')[0];
    expect([opts?.getAttribute('iCount'), opts?.getAttribute('fCount')]).toEqual(['1', '0']);
  });
});

describe('randomPidTxnId', () => {
  it.each([0, 0.999999999, 0.1])('has eight digits and no leading 0 at the draw %s', (draw) => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(draw);
    expect(randomPidTxnId()).toMatch(/^[1-9]\d{7}$/);
    vi.restoreAllMocks();
  });
});
