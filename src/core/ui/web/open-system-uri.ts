/**
 * Hands a non-web address (tel:, mailto:) to the system. The app's web view passes a top-level
 * navigation to such a scheme on to the app that handles it (the dialler, the mail app) and stays
 * on its page.
 */
export function openSystemUri(uri: string): void {
  window.location.assign(uri);
}
