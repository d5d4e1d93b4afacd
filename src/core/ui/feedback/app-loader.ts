import { overlayStore } from './overlay-store';

/** Full-screen loader; ignores the back press and closes itself after 120 s if nobody hides it. */
export function showAppLoader(): void {
  overlayStore.showLoader();
}

export function hideAppLoader(): void {
  overlayStore.hideLoader();
}
