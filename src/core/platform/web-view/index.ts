import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type { WebViewPlugin } from './definitions';

export const WebView = registerPlugin<WebViewPlugin>('web_view', {
  web: () => import('./web').then((m) => m.webViewSimulator()),
});

if (import.meta.env.MODE !== 'production') void import('./web').then((m) => m.webViewSimulator());

export interface WebViewCallbacks {
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  /** Whether the view may go to `url`; a refused one is dropped. */
  onNavigationRequest?(url: string): boolean | Promise<boolean>;
  onScriptMessage?(channel: string, message: string, origin: string): void;
}

/** One open web view: the frame it sits over, its history, its events. */
export interface WebViewSession {
  readonly url: string;
  attach(frame: HTMLIFrameElement | null): void;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  close(): void;
}

let nextView = 1;

/** Opens `url` in a new web view with the script channels named; events reach only this view's callbacks. */
export function openWebView(url: string, channels: readonly string[], callbacks: WebViewCallbacks): WebViewSession {
  const viewId = `view-${nextView++}`;
  let closed = false;
  const handles: Promise<PluginListenerHandle>[] = [
    WebView.addListener('pageStarted', (e) => e.viewId === viewId && callbacks.onPageStarted?.(e.url)),
    WebView.addListener('pageFinished', (e) => e.viewId === viewId && callbacks.onPageFinished?.(e.url)),
    WebView.addListener('navigationRequest', (e) => {
      if (e.viewId !== viewId) return;
      void Promise.resolve(callbacks.onNavigationRequest?.(e.url) ?? true).then(
        (allow) => WebView.resolveNavigation({ viewId, requestId: e.requestId, allow }),
        () => WebView.resolveNavigation({ viewId, requestId: e.requestId, allow: false }),
      );
    }),
    WebView.addListener('scriptMessage', (e) => {
      if (e.viewId === viewId) callbacks.onScriptMessage?.(e.channel, e.message, e.origin);
    }),
  ];
  const opened = Promise.all(handles).then(() => WebView.open({ viewId, url, channels: [...channels] }));
  opened.catch(() => {});
  return {
    url,
    attach(frame) {
      if (!frame || closed) return;
      if (Capacitor.getPlatform() === 'web') {
        void Promise.all([opened, import('./web')]).then(([, m]) => m.webViewSimulator().bindFrame(viewId, frame));
      } else {
        const box = frame.getBoundingClientRect();
        void opened.then(() => WebView.setBounds({ viewId, x: box.x, y: box.y, width: box.width, height: box.height }));
      }
    },
    async canGoBack() {
      await opened;
      return (await WebView.canGoBack({ viewId })).canGoBack === true;
    },
    async goBack() {
      await opened;
      await WebView.goBack({ viewId });
    },
    close() {
      if (closed) return;
      closed = true;
      for (const handle of handles) void handle.then((h) => h.remove());
      void opened.then(() => WebView.close({ viewId }));
    },
  };
}
