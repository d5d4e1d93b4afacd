import type { RdServiceApp } from './rd-service-catalogue';

// The eKYC wadh values are UIDAI's; each RD form expects its own.
export const FINGER_EKYC_WADH = 'E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc=';
export const FACE_EKYC_WADH = 'sgydIC09zzy6f8Lb3xaAqzKquKe9lFcNR9uTvYxFp+A=';
export const SINGLE_LINE_EKYC_WADH = '18f4CEiXeXcfGXvgWA/blxD+w2pw7hfQPY45JMytkPw=';

/** Eight digits, never a leading 0: a fresh one for every face template. */
export function randomPidTxnId(): string {
  return String(Math.floor(Math.random() * 90_000_000) + 10_000_000);
}

function fingerTemplate(otp: string, wadh: string): string {
  return `<?xml version="1.0"?>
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
}

export function fingerprintPidOptions(otp = ''): string {
  return fingerTemplate(otp, '');
}

export function ekycFingerprintPidOptions(): string {
  return fingerTemplate('', FINGER_EKYC_WADH);
}

export function facePidOptions(otp = ''): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?><PidOptions ver="1.0" env="P"><Opts fCount="" fType="0" iCount="" ' +
    `iType="" pCount="" pType="" format="" pidVer="2.0" timeout="" otp="${otp}" posh="" /><CustOpts>` +
    `<Param name="txnId" value="${randomPidTxnId()}" /><Param name="purpose" value="auth" />` +
    '<Param name="language" value="en" /></CustOpts></PidOptions>'
  );
}

export function ekycFacePidOptions(): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?><PidOptions ver="1.0" env="P"><Opts fCount="" fType="0" iCount="1" ' +
    `iType="1" pCount="1" pType="0" format="0" pidVer="2.0" timeout="" otp="" wadh="${FACE_EKYC_WADH}" posh="" />` +
    `<CustOpts><Param name="txnId" value="${crypto.randomUUID()}" /><Param name="purpose" value="auth" />` +
    '<Param name="isFacialTan" value="true" /></CustOpts></PidOptions>'
  );
}

// One iris image, ISO format, with the same wadh as finger eKYC for the eKYC capture.
function irisTemplate(otp: string, wadh: string): string {
  return (
    '<?xml version="1.0"?><PidOptions ver="1.0"><Opts fCount="0" fType="0" iCount="1" iType="0" pCount="0" ' +
    `pType="0" format="0" pidVer="2.0" timeout="10000" otp="${otp}" wadh="${wadh}" posh="UNKNOWN" env="P" />` +
    '<CustOpts><Param name="mantrakey" value="" /></CustOpts></PidOptions>'
  );
}

// Sent byte for byte as the RD apps were tried with, the blanks between the elements included.
const singleLine = (fType: string, wadh: string) =>
  `<?xml version="1.0"?> <PidOptions ver="1.0"> <Opts fCount="1" fType="${fType}" iCount="0" pCount="0" format="0" pidVer="2.0" timeout="10000" wadh="${wadh}" posh="UNKNOWN" env="P" /> <CustOpts><Param name="mantrakey" value="" /></CustOpts> </PidOptions>`;

/** Status re-checks of the AEPS, UPI cash-withdrawal and onboarding device holders. */
export const legacyFingerPidOptions = singleLine('0', '');
/** Status and capture of the remitter eKYC holder of money transfer. */
export const singleLineFingerPidOptions = singleLine('2', '');
/** The eKYC capture of that same holder. */
export const singleLineEkycFingerPidOptions = singleLine('2', SINGLE_LINE_EKYC_WADH);

/** The authentication options for the app's kind; the customer's OTP goes in when a withdrawal needs one. */
export function authPidOptions(app: RdServiceApp, otp = ''): string {
  switch (app.kind) {
    case 'finger':
      return fingerprintPidOptions(otp);
    case 'face':
      return facePidOptions(otp);
    case 'iris':
      return irisTemplate(otp, '');
  }
}

export function ekycPidOptions(app: RdServiceApp): string {
  switch (app.kind) {
    case 'finger':
      return ekycFingerprintPidOptions();
    case 'face':
      return ekycFacePidOptions();
    case 'iris':
      return irisTemplate('', FINGER_EKYC_WADH);
  }
}
