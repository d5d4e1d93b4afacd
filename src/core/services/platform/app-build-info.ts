/*
 * Gathers the app's name, version, build, package and signature from two plugins into one
 * read-only object. Missing fields become empty strings before the constructor sees them.
 */
import { App } from '@capacitor/app';
import { AppSignature } from '../../platform/app-signature/index';
import { orEmpty } from '../../platform/or-empty';

/** The app's own package information, read once at start-up. */
export class AppBuildInfo {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly packageName: string;
  readonly buildSignature: string;
  /** The version name again, as the back end expects; not the build number. */
  readonly buildVersion: string;

  /**
   * The parameter type leaves out buildVersion, so a caller cannot pass one that differs: version
   * '3.4.1' with build '341' gives buildVersion '3.4.1'.
   */
  constructor(fields: Omit<AppBuildInfo, 'buildVersion'>) {
    this.appName = fields.appName;
    this.version = fields.version;
    this.buildNumber = fields.buildNumber;
    this.packageName = fields.packageName;
    this.buildSignature = fields.buildSignature;
    this.buildVersion = fields.version;
  }
}

export async function loadAppBuildInfo(): Promise<AppBuildInfo> {
  // Both reads run at once, and a rejection that orEmpty lets through from either one rejects the
  // whole load.
  const [info, signature] = await Promise.all([
    orEmpty(() => App.getInfo()),
    orEmpty(() => AppSignature.getSignature()),
  ]);
  return new AppBuildInfo({
    appName: info.name ?? '',
    version: info.version ?? '',
    buildNumber: info.build ?? '',
    packageName: info.id ?? '',
    buildSignature: signature.signature ?? '',
  });
}
