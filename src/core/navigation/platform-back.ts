import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from './app-navigator';
import { syncBrowserHistory } from './browser-history-sync';

/** The platform seams of the back action; tests hand in a fake. */
export interface BackPlatform {
  isNative(): boolean;
  /** Android's back button; returns the removal. */
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}

export const capacitorBackPlatform: BackPlatform = {
  isNative: () => Capacitor.isNativePlatform(),
  onBackButton(listener) {
    const handle = App.addListener('backButton', listener);
    return () => {
      void handle.then((h) => h.remove());
    };
  },
  exitApp() {
    void App.exitApp();
  },
};

/**
 * Routes the platform's back action into the navigator: Android's back button (leaving the app
 * when the first page does not take it), or the browser's history on the web build.
 */
export function connectPlatformBack(
  navigator: AppNavigator,
  platform: BackPlatform = capacitorBackPlatform,
  win: Window = window,
): () => void {
  if (!platform.isNative()) return syncBrowserHistory(navigator, win);
  return platform.onBackButton(() => {
    if (navigator.handleBack() === 'unhandled') platform.exitApp();
  });
}
