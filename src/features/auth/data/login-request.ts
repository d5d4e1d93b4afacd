export interface LoginRequest {
  action: 'profile.login';
  companyid?: string;
  userid: string;
  password: string;
}

export function writeLoginRequest(r: LoginRequest): Record<string, unknown> {
  return { action: r.action, companyid: r.companyid ?? null, userid: r.userid, password: r.password };
}
