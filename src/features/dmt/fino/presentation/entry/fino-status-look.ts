import type { FinoOnboardingStatus } from '../../../../../core/enums/app-enums';
import type { Glyph } from '../../../../../core/ui/text/glyph';
import { CANCEL_OUTLINED } from '../../../../../core/ui/text/glyphs/cancel-outlined';
import { CHECK_CIRCLE } from '../../../../../core/ui/text/glyphs/check-circle';
import { ERROR_OUTLINE } from '../../../../../core/ui/text/glyphs/error-outline';
import { FINGERPRINT } from '../../../../../core/ui/text/glyphs/fingerprint';
import { HOURGLASS_TOP_ROUNDED } from '../../../../../core/ui/text/glyphs/hourglass-top-rounded';
import { SYNC_PROBLEM_ROUNDED } from '../../../../../core/ui/text/glyphs/sync-problem-rounded';
import { WARNING_AMBER } from '../../../../../core/ui/text/glyphs/warning-amber';

const TITLES: Partial<Record<FinoOnboardingStatus, string>> = {
  rejected: 'Application Rejected',
  verificationPending: 'Verification Pending',
  casaVerificationPending: 'Verification Pending',
  casaEkycPending: 'CASA E-KYC Pending',
  casaDown: 'CASA Service Down',
  apiFailed: 'API Failure',
  headerPending: 'Header Pending',
};

/** The status page's title for a status the entry page shows it for. */
export function finoStatusTitle(status: FinoOnboardingStatus): string {
  return TITLES[status] ?? 'Status Details';
}

/** The colour and icon of each group of statuses. */
export function finoStatusLook(status: FinoOnboardingStatus): { colour: string; glyph: Glyph } {
  switch (status) {
    case 'apiFailed':
      return { colour: '#EF4444', glyph: ERROR_OUTLINE };
    case 'rejected':
      return { colour: '#EF4444', glyph: CANCEL_OUTLINED };
    case 'headerPending':
      return { colour: '#8B5CF6', glyph: WARNING_AMBER };
    case 'casaDown':
      return { colour: '#6B7280', glyph: SYNC_PROBLEM_ROUNDED };
    case 'verificationPending':
    case 'casaVerificationPending':
      return { colour: '#F59E0B', glyph: HOURGLASS_TOP_ROUNDED };
    case 'ekycPending':
    case 'casaEkycPending':
      return { colour: '#3B82F6', glyph: FINGERPRINT };
    default:
      return { colour: '#10B981', glyph: CHECK_CIRCLE };
  }
}

/** The statuses whose page leads on to the merchant's e-KYC. */
export function leadsToEkyc(status: FinoOnboardingStatus): boolean {
  return status === 'ekycPending' || status === 'casaEkycPending';
}
