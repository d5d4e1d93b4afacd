export interface ResetMpinRequest {
  email?: string;
  action: 'profile.resetmpin';
  otpreferenceid?: string;
  companyid?: string;
  userID?: string;
  otp: string;
  mpin: string;
  cmpin: string;
}

export function writeResetMpinRequest(r: ResetMpinRequest): Record<string, unknown> {
  return {
    email: r.email ?? null,
    action: r.action,
    otpreferenceid: r.otpreferenceid ?? null,
    companyid: r.companyid ?? null,
    userID: r.userID ?? null,
    otp: r.otp,
    mpin: r.mpin,
    cmpin: r.cmpin,
  };
}
