import { Capacitor } from '@capacitor/core';
import {
  AppUpdate,
  AppUpdateAvailability,
  type AppUpdateInfo,
  type AppUpdateResult,
  AppUpdateResultCode,
} from '@capawesome/capacitor-app-update';

/** The in-app update service and the links it opens; tests hand in fakes. */
export interface AppUpdatePlatform {
  /** False where no store update exists (the web build). */
  readonly supported: boolean;
  getAppUpdateInfo(): Promise<Pick<AppUpdateInfo, 'updateAvailability'>>;
  performImmediateUpdate(): Promise<AppUpdateResult>;
  /** Opens the store app on the listing; throws when the device cannot. */
  openMarketListing(marketLink: string, packageName: string): Promise<void>;
  openExternal(url: string): Promise<void>;
}

export const capacitorAppUpdatePlatform: AppUpdatePlatform = {
  get supported() {
    return Capacitor.getPlatform() === 'android';
  },
  getAppUpdateInfo: () => AppUpdate.getAppUpdateInfo(),
  performImmediateUpdate: () => AppUpdate.performImmediateUpdate(),
  // The plugin opens the same market:// listing, and throws when no store app can take it.
  openMarketListing: (_marketLink, packageName) => AppUpdate.openAppStore({ androidPackageName: packageName }),
  openExternal: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export const STORE_WEB_LISTING = 'https://play.google.com/store/apps/details';

export function storeLinks(packageName: string): { market: string; web: string } {
  const query = new URLSearchParams({ id: packageName }).toString();
  return { market: `market://details?${query}`, web: `${STORE_WEB_LISTING}?${query}` };
}

export interface AppUpdateDeps {
  platform: AppUpdatePlatform;
  isMounted(): boolean;
  showUpdateRequiredDialog(): void;
  warn(line: string): void;
}

/**
 * True when start-up may go on. An available update runs the immediate (blocking) flow; when it
 * does not take over, the "Update Required" dialog keeps start-up stopped.
 */
export async function checkForAppUpdate(deps: AppUpdateDeps): Promise<boolean> {
  if (!deps.platform.supported) return true;
  let info: Pick<AppUpdateInfo, 'updateAvailability'>;
  try {
    info = await deps.platform.getAppUpdateInfo();
  } catch (error) {
    deps.warn(`AppUpdateService: update check skipped/failed: ${String(error)}`);
    return true;
  }
  if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return true;
  try {
    const result = await deps.platform.performImmediateUpdate();
    if (result.code === AppUpdateResultCode.OK) return false;
    deps.warn(
      `AppUpdateService: native update did not succeed (result: ${AppUpdateResultCode[result.code] ?? result.code}). Showing fallback dialog.`,
    );
  } catch (error) {
    deps.warn(`AppUpdateService: performImmediateUpdate threw: ${String(error)}`);
  }
  if (deps.isMounted()) deps.showUpdateRequiredDialog();
  return false;
}

export async function openStoreListing(
  packageName: string,
  platform: AppUpdatePlatform,
  warn: (line: string) => void,
): Promise<void> {
  const links = storeLinks(packageName);
  try {
    await platform.openMarketListing(links.market, packageName);
    return;
  } catch (error) {
    warn(`AppUpdateService: market:// failed, falling back to web: ${String(error)}`);
  }
  try {
    await platform.openExternal(links.web);
  } catch (error) {
    warn(`AppUpdateService: failed to open Play Store URL: ${String(error)}`);
  }
}
