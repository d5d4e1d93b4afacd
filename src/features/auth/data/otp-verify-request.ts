export interface OtpVerifyRequest {
  otp: string;
  action: 'profile.verifyloginotp';
}

export function writeOtpVerifyRequest(r: OtpVerifyRequest): Record<string, unknown> {
  return { otp: r.otp, action: r.action };
}
