import type { FinoPayoutType } from '../../../../core/enums/app-enums';
import type { FinoBeneficiary } from './fino-dmt-records';

/** How the transfer request codes each mode, and how the screens name it. */
export const FINO_TRANSFER_MODES: Record<FinoPayoutType, { label: string; hint: string; code: number }> = {
  imps: { label: 'IMPS', hint: 'Instant transfer', code: 2 },
  neft: { label: 'NEFT', hint: 'Bank transfer', code: 1 },
};

/** One transfer as the merchant set it up: its OTP is asked for it, and the same one is sent. */
export interface FinoTransfer {
  readonly beneficiary: FinoBeneficiary;
  /** The search reply's mobile; the empty text when it had none. */
  readonly senderMobile: string;
  /** As entered, trimmed. */
  readonly amount: string;
  readonly mode: FinoPayoutType;
}
