export interface ResetPasswordRequest {
  email?: string;
  action: 'profile.resetpassword';
  otpreferenceid?: string;
  companyid?: string;
  userID?: string;
  otp: string;
  cpassword: string;
  password: string;
}

export function writeResetPasswordRequest(r: ResetPasswordRequest): Record<string, unknown> {
  return {
    email: r.email ?? null,
    action: r.action,
    otpreferenceid: r.otpreferenceid ?? null,
    companyid: r.companyid ?? null,
    userID: r.userID ?? null,
    otp: r.otp,
    cpassword: r.cpassword,
    password: r.password,
  };
}
