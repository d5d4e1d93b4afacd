import type { AppNavigator } from '../../core/navigation/app-navigator';
import type { SessionManager } from '../../core/storage/session-manager';
import { ConfirmDialog, showAppDialog } from '../../core/ui/feedback/app-dialog';
import type { HomeScreenData } from '../home/home-screen-data';
import { onboardingRouteFor } from '../onboarding/onboarding-route-for';
import type { ServiceKey } from '../services/service-keys';
import { openHomeTab, SUBSCRIBE_TAB } from './home-tab-request';

/** What a gate needs of the screen it runs for. */
export interface GateContext {
  readonly navigator: AppNavigator;
  readonly session: SessionManager;
}

export const FULL_KYC_DONE = 'fullkyc_done';
const MIN_KYC_INCOMPLETE = 'incomplete';

export function isServiceSubscribed(key: ServiceKey, subscribed: readonly string[] | undefined): boolean {
  return subscribed?.includes(key) ?? false;
}

function confirm(title: string, subtitle: string, onYes: () => void): void {
  showAppDialog({ title, subtitle, action: new ConfirmDialog({ axis: 'horizontal', onYes }) });
}

const COMPLETE_IT = 'Do you want to complete it?';

/** "Yes" brings the home shell to its Subscribe tab, from the dashboard or from a page above it. */
export function showSubscribePrompt(ctx: GateContext): void {
  confirm('Service Not Subscribed', 'Do you want to subscribe to this service?', () =>
    openHomeTab(ctx.navigator, SUBSCRIBE_TAB),
  );
}

function showFullKycDialog(ctx: GateContext, home: HomeScreenData): void {
  confirm('Full KYC Incomplete', COMPLETE_IT, () => {
    void ctx.session.readNextStage().then(
      (stage) => onboardingRouteFor(ctx.navigator, stage ?? '', { extra: home.documents, replace: false }),
      () => onboardingRouteFor(ctx.navigator, '', { extra: home.documents, replace: false }),
    );
  });
}

export function ensureServiceSubscribed(ctx: GateContext, home: HomeScreenData, key: ServiceKey): boolean {
  if (isServiceSubscribed(key, home.subScribedServices)) return true;
  showSubscribePrompt(ctx);
  return false;
}

export function checkFullKyc(ctx: GateContext, home: HomeScreenData): boolean {
  if (home.kyc_status === FULL_KYC_DONE) return true;
  showFullKycDialog(ctx, home);
  return false;
}

/** Full KYC first; the subscription is looked at only once the KYC is complete. */
export function checkServiceAccess(ctx: GateContext, home: HomeScreenData, key: ServiceKey): boolean {
  return checkFullKyc(ctx, home) && ensureServiceSubscribed(ctx, home, key);
}

/** The session's status, not the home data's: it is what sign-in and onboarding keep current. */
export async function checkMinKyc(ctx: GateContext): Promise<boolean> {
  if ((await ctx.session.readKycStatus()) !== MIN_KYC_INCOMPLETE) return true;
  const stage = (await ctx.session.readNextStage()) ?? '';
  confirm('Minimum KYC Incomplete', COMPLETE_IT, () => onboardingRouteFor(ctx.navigator, stage, { replace: false }));
  return false;
}
