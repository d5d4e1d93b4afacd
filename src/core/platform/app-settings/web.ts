import { WebPlugin } from '@capacitor/core';
import type { AppSettingsPlugin } from './definitions';

export class AppSettingsWeb extends WebPlugin implements AppSettingsPlugin {
  async open(): Promise<void> {
    // Browsers keep site permissions in their own settings; there is no page to open.
    console.warn('App settings are not available in the browser');
  }
}
