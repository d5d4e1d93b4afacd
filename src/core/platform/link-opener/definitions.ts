/**
 * Hands an address to the device's apps.
 *
 * For the native side (the web simulator answers the same way): `canOpen` tells whether some app
 * takes the address; `open` starts it outside the app. An "intent://" address is parsed the way
 * browsers do (Intent.parseUri with URI_INTENT_SCHEME), then opened as a browsable activity with
 * no explicit component or selector, so a page can never start a private component of another app.
 */
export interface LinkOpenerPlugin {
  canOpen(options: { url: string }): Promise<{ value: boolean }>;
  open(options: { url: string }): Promise<{ completed: boolean }>;
}
