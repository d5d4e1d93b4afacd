import { registerPlugin, WebPlugin } from '@capacitor/core';

/** Opens this app's page in the system settings, where a permanently denied permission is allowed again. */
export interface AppSettingsPlugin {
  open(): Promise<void>;
}

class AppSettingsWeb extends WebPlugin implements AppSettingsPlugin {
  async open(): Promise<void> {
    // Browsers keep site permissions in their own settings; there is no page to open.
    console.warn('App settings are not available in the browser');
  }
}

export const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings', { web: () => new AppSettingsWeb() });
