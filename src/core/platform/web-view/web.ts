import { WebPlugin } from '@capacitor/core';
import type { WebViewBounds, WebViewOpenOptions, WebViewPlugin } from './definitions';

interface SimulatedView {
  channels: string[];
  history: string[];
  frame?: HTMLIFrameElement;
  /** Navigations the app has not answered yet. */
  held: Map<string, string>;
  release?: () => void;
}

/**
 * Stands in for the native web view in a browser: the page's own frame, blank until it is handed
 * over (`bindFrame`), shows the view's page. Links the
 * page follows in a same-origin frame, and navigations a test asks for (`navigate`), go through the
 * app's decision as on the device; messages come from the frame's `postMessage` with their real
 * origin, or from a test (`postScriptMessage`) with the origin it names.
 */
export class WebViewWeb extends WebPlugin implements WebViewPlugin {
  private readonly views = new Map<string, SimulatedView>();
  private nextRequest = 1;

  async open({ viewId, url, channels }: WebViewOpenOptions): Promise<void> {
    this.views.set(viewId, { channels: [...channels], history: [url], held: new Map() });
    this.notifyListeners('pageStarted', { viewId, url });
  }

  async setBounds(_: WebViewBounds): Promise<void> {}

  async resolveNavigation({ viewId, requestId, allow }: { viewId: string; requestId: string; allow: boolean }) {
    const view = this.views.get(viewId);
    const url = view?.held.get(requestId);
    if (!view || url === undefined) return;
    view.held.delete(requestId);
    if (!allow) return;
    view.history.push(url);
    this.load(viewId, view, url);
  }

  async canGoBack({ viewId }: { viewId: string }): Promise<{ canGoBack: boolean }> {
    return { canGoBack: (this.views.get(viewId)?.history.length ?? 0) > 1 };
  }

  async goBack({ viewId }: { viewId: string }): Promise<void> {
    const view = this.views.get(viewId);
    if (!view || view.history.length < 2) return;
    view.history.pop();
    this.load(viewId, view, view.history[view.history.length - 1] as string);
  }

  async close({ viewId }: { viewId: string }): Promise<void> {
    this.views.get(viewId)?.release?.();
    this.views.delete(viewId);
  }

  /** Web only: the frame that shows the view's page. */
  bindFrame(viewId: string, frame: HTMLIFrameElement): void {
    const view = this.views.get(viewId);
    if (!view || view.frame === frame) return;
    view.release?.();
    view.frame = frame;
    const onLoad = () => {
      // The empty page a frame starts with is none of the view's.
      if (showsBlank(frame)) return;
      this.notifyListeners('pageFinished', { viewId, url: view.history[view.history.length - 1] ?? '' });
      this.watchLinks(viewId, frame);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const data = event.data as { channel?: unknown; message?: unknown } | null;
      if (typeof data?.channel !== 'string' || typeof data.message !== 'string') return;
      this.postScriptMessage(data.message, event.origin, data.channel, viewId);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    const current = view.history[view.history.length - 1] ?? '';
    // The frame shows what the view shows, as the device's view over it would; a frame handed over
    // with the page already in it keeps it, and one that has loaded it has finished already.
    if (!showsAddress(frame, current)) frame.src = current;
    else if (loadedPage(frame)) onLoad();
    view.release = () => {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
    };
  }

  /** A navigation the page asks for (a link tapped, a redirect), as the device reports it. */
  navigate(url: string, viewId = this.lastViewId()): void {
    const view = viewId === undefined ? undefined : this.views.get(viewId);
    if (!view || viewId === undefined) return;
    const requestId = String(this.nextRequest++);
    view.held.set(requestId, url);
    this.notifyListeners('navigationRequest', { viewId, requestId, url });
  }

  /** A message on a script channel, as a page of `origin` would post it. */
  postScriptMessage(message: string, origin: string, channel = 'MobileApp', viewId = this.lastViewId()): void {
    const view = viewId === undefined ? undefined : this.views.get(viewId);
    if (!view || viewId === undefined || !view.channels.includes(channel)) return;
    this.notifyListeners('scriptMessage', { viewId, channel, message, origin });
  }

  /** The address each open view shows, for tests. */
  get locations(): string[] {
    return [...this.views.values()].map((v) => v.history[v.history.length - 1] ?? '');
  }

  private lastViewId(): string | undefined {
    return [...this.views.keys()].at(-1);
  }

  private load(viewId: string, view: SimulatedView, url: string): void {
    this.notifyListeners('pageStarted', { viewId, url });
    if (view.frame) view.frame.src = url;
  }

  /** Links in a page of the app's own origin are held for the app, as the device holds every one. */
  private watchLinks(viewId: string, frame: HTMLIFrameElement): void {
    let doc: Document | null = null;
    try {
      doc = frame.contentDocument;
    } catch {
      return;
    }
    doc?.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (!link) return;
        event.preventDefault();
        this.navigate((link as HTMLAnchorElement).href, viewId);
      },
      true,
    );
  }
}

function showsAddress(frame: HTMLIFrameElement, url: string): boolean {
  const src = frame.getAttribute('src');
  if (!src) return false;
  try {
    return new URL(src, document.baseURI).href === new URL(url, document.baseURI).href;
  } catch {
    return false;
  }
}

function showsBlank(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentDocument?.URL === 'about:blank';
  } catch {
    return false;
  }
}

function loadedPage(frame: HTMLIFrameElement): boolean {
  try {
    const doc = frame.contentDocument;
    return doc !== null && doc.readyState === 'complete' && doc.URL !== 'about:blank';
  } catch {
    // another origin's page: its load event is still to come or came with the frame's own
    return false;
  }
}

let simulator: WebViewWeb | undefined;

/** The one simulator of the page; outside the production build tests reach it by name. */
export function webViewSimulator(): WebViewWeb {
  if (simulator) return simulator;
  simulator = new WebViewWeb();
  if (import.meta.env.MODE !== 'production') {
    Object.defineProperty(globalThis, '__webViewSimulator', { value: simulator, configurable: true });
  }
  return simulator;
}
