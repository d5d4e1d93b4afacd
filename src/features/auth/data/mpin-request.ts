/** Body of "profile.verifympin" and "profile.getotp". */
export interface MpinRequest {
  mpin?: string;
  action: 'profile.verifympin' | 'profile.getotp';
  sms_signature?: string;
}

export function writeMpinRequest(r: MpinRequest): Record<string, unknown> {
  return { mpin: r.mpin ?? null, action: r.action, sms_signature: r.sms_signature ?? null };
}
