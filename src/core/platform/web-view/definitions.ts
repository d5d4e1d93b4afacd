import type { PluginListenerHandle } from '@capacitor/core';

export interface WebViewPageEvent {
  viewId: string;
  url: string;
}

/** A navigation the page asked for, held until the app answers it with `resolveNavigation`. */
export interface WebViewNavigationRequest {
  viewId: string;
  requestId: string;
  url: string;
}

/** A message a page posted on one of the view's script channels, with the origin of the page that sent it. */
export interface WebViewScriptMessage {
  viewId: string;
  channel: string;
  message: string;
  origin: string;
}

export interface WebViewOpenOptions {
  viewId: string;
  url: string;
  /** Script channels the page may post on, as `window.<channel>.postMessage(text)`. */
  channels: string[];
}

export interface WebViewBounds {
  viewId: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The in-app web view of the native host: a view laid over the page's frame that runs scripts.
 *
 * For the native side (the web simulator behaves the same way):
 * - "pageStarted" and "pageFinished" follow the main frame's loads;
 * - every main-frame navigation the page starts (a link, a redirect, a script) is held and sent as
 *   "navigationRequest"; it goes ahead only once `resolveNavigation` allows it, and is dropped otherwise;
 * - a page's `window.<channel>.postMessage(text)` is sent as "scriptMessage" with the origin of the
 *   document that posted it, never a text the page could choose;
 * - `canGoBack` and `goBack` walk the view's own history.
 */
export interface WebViewPlugin {
  open(options: WebViewOpenOptions): Promise<void>;
  /** Where the view sits: the frame's box in CSS pixels. */
  setBounds(options: WebViewBounds): Promise<void>;
  resolveNavigation(options: { viewId: string; requestId: string; allow: boolean }): Promise<void>;
  canGoBack(options: { viewId: string }): Promise<{ canGoBack: boolean }>;
  goBack(options: { viewId: string }): Promise<void>;
  close(options: { viewId: string }): Promise<void>;
  addListener(
    event: 'pageStarted' | 'pageFinished',
    listener: (event: WebViewPageEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'navigationRequest',
    listener: (event: WebViewNavigationRequest) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'scriptMessage', listener: (event: WebViewScriptMessage) => void): Promise<PluginListenerHandle>;
}
