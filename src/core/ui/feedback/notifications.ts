/*
 * Maps the three kinds of message to one toast shape and hands it to the overlay store, which
 * queues it and removes it when its time is up. Errors stay for 2 seconds, success and info for 3.
 * Nothing here needs a component or a hook, so plain functions can call these helpers.
 */
import type { Glyph } from '../text/glyph';
import { CHECK } from '../text/glyphs/check';
import { INFO_OUTLINED } from '../text/glyphs/info-outlined';
import { WARNING_AMBER } from '../text/glyphs/warning-amber';
import type { OverlayColor } from './overlay-store';
import { overlayStore } from './overlay-store';

export const ERROR_TOAST_COLOR = '#F44336';
export const SUCCESS_TOAST_COLOR = '#4CAF50';
export const ERROR_TOAST_ICON = WARNING_AMBER;
export const SUCCESS_TOAST_ICON = CHECK;
export const INFO_TOAST_ICON = INFO_OUTLINED;

export interface AppNotification {
  background: OverlayColor;
  foreground: OverlayColor;
  icon: Glyph;
  subtitle?: string;
  /**
   * Whole time on screen; the store multiplies it by 1000 for its timer, so 2 becomes 2000 ms.
   */
  seconds: number;
  title: string;
}

/** Shows a notification over the current screen; returns at once. */
export function showAppNotification({ background, foreground, icon, subtitle, seconds, title }: AppNotification): void {
  overlayStore.showToast(
    subtitle === undefined
      ? { background, foreground, icon, title }
      : { background, foreground, icon, title, subtitle },
    seconds,
  );
}

export function showErrorToast(title: string, subtitle?: string): void {
  showAppNotification({
    background: ERROR_TOAST_COLOR,
    // A function rather than a string, because the current colours are known only inside a
    // component; the host calls it while drawing the toast.
    foreground: (colors) => colors.onError,
    icon: ERROR_TOAST_ICON,
    subtitle,
    seconds: 2,
    title,
  });
}

export function showSuccessToast(title: string, subtitle?: string): void {
  showAppNotification({
    background: SUCCESS_TOAST_COLOR,
    foreground: (colors) => colors.onPrimary,
    icon: SUCCESS_TOAST_ICON,
    subtitle,
    seconds: 3,
    title,
  });
}

export function showInfoToast(title: string, subtitle?: string): void {
  showAppNotification({
    background: (colors) => colors.primary,
    foreground: (colors) => colors.onPrimary,
    icon: INFO_TOAST_ICON,
    subtitle,
    seconds: 3,
    title,
  });
}
