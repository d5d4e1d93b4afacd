import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Calls `listener` each time the app comes back to the foreground; returns the way to stop. */
export type ResumeSource = (listener: () => void) => () => void;

/** The native app's resume; on the web build, the page becoming visible again. */
export const onAppResumed: ResumeSource = (listener) => {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('resume', listener);
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
};
