export type { ResetMpinRequest } from './reset-credential-request';
