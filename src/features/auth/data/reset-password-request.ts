export type { ResetPasswordRequest } from './reset-credential-request';
