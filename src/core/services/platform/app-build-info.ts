import { App } from '@capacitor/app';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { AppSignature } from '../../platform/app-signature/index';

/** The app's own package information, read once at start-up. */
export class AppBuildInfo {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly packageName: string;
  readonly buildSignature: string;
  /** The version name again, as the back end expects; not the build number. */
  readonly buildVersion: string;

  constructor(fields: Omit<AppBuildInfo, 'buildVersion'>) {
    this.appName = fields.appName;
    this.version = fields.version;
    this.buildNumber = fields.buildNumber;
    this.packageName = fields.packageName;
    this.buildSignature = fields.buildSignature;
    this.buildVersion = fields.version;
  }
}

/** A record the platform does not offer (the web build has no package record) has empty values. */
async function orEmpty<T>(read: () => Promise<T>): Promise<Partial<T>> {
  try {
    return await read();
  } catch (error) {
    const missing = [ExceptionCode.Unimplemented, ExceptionCode.Unavailable];
    if (error instanceof CapacitorException && missing.includes(error.code as ExceptionCode)) return {};
    throw error;
  }
}

export async function loadAppBuildInfo(): Promise<AppBuildInfo> {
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
