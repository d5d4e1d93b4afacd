/** The session store's keys, as the rest of the app and earlier installs know them. */
export const SessionKeys = {
  sessionToken: 'session_token',
  isLoggedIn: 'is_logged_in',
  userId: 'user_id',
  userName: 'user_name',
  userEmail: 'user_email',
  userMobile: 'user_mobile',
  agentCode: 'agentCode',
  kycStatus: 'kyc_status',
  companyId: 'company_id',
  dashboardStyle: 'dashboard_style',
  checkStatus: 'check_status',
  nextStage: 'next_stage',
  roleId: 'role_id',
  roleIdStatus: 'roleIdStatus',
  hasShop: 'hasShop',
  referenceId: 'reference_id',
  logoStyle: '_logo_style',
  fcmToken: 'fcmToken',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];
