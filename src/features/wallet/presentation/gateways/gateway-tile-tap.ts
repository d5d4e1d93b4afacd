import { ConfirmDialog, showAppDialog, showInfoDialog } from '../../../../core/ui/feedback/app-dialog';
import type { PgGatewayOption } from '../../data/wallet-fund-records';

export interface GatewayTileTapContext {
  select(option: PgGatewayOption): void;
  onboard(pgType: string): void;
  /** Fetches the home data again, so the panel opened next shows the new approval. */
  reloadHome(): void;
}

export const PENDING_ONBOARDING_TEXT = 'Onboarding request has been sent to the admin. Currently the status is pending';

/** A tile tap: a gateway still to be onboarded asks for it, a pending one says so, any other is chosen. */
export function onGatewayTileTap(option: PgGatewayOption, ctx: GatewayTileTapContext): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const status = option.approved_status;
  if (status === 'REJECTED' || status === 'NOTDONE') {
    const rejected = status === 'REJECTED';
    showAppDialog({
      title: rejected ? 'Onboarding is Rejected' : `${option.name ?? ''} Onboarding Not Done`,
      message: rejected ? 'Re-Apply for Onboarding' : 'Onboard here to access the PG',
      action: new ConfirmDialog({ axis: 'horizontal', onYes: () => ctx.onboard(option.pgType ?? '') }),
    });
    return;
  }
  if (status === 'PENDING') {
    showInfoDialog({
      title: PENDING_ONBOARDING_TEXT,
      action: new ConfirmDialog({ axis: 'horizontal', noLabel: 'Okay', yesLabel: 'Refresh', onYes: ctx.reloadHome }),
    });
    return;
  }
  ctx.select(option);
}
