import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect, useState } from 'react';

/** Reports whether the app went to the background (true) or came back (false). */
export type PauseSource = (listener: (paused: boolean) => void) => () => void;

/**
 * On Android the app counts as paused once it is no longer visible (a call overlay that only
 * makes it inactive does not pause it); on the web build, while the page is hidden.
 */
export const platformPauseSource: PauseSource = (listener) => {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(!isActive));
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  const onVisibility = () => listener(document.visibilityState === 'hidden');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
};

export function useAppPaused(source: PauseSource = platformPauseSource): boolean {
  const [paused, setPaused] = useState(false);
  useEffect(() => source(setPaused), [source]);
  return paused;
}
