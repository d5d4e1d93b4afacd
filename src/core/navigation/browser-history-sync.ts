import type { AppNavigator } from './app-navigator';

type HistoryMark = 'base' | 'top';
const MARK_KEY = 'appNavigator';

function markOf(state: unknown): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK_KEY];
  return mark === 'base' || mark === 'top' ? mark : undefined;
}

/**
 * Keeps the address bar on the top page's location and turns the browser's back into the app's
 * back action. The app keeps two history entries of its own: a base and, above it, the top entry
 * that the back button leaves; landing on the base is a back press, after which the top entry is
 * pushed again. When nothing in the app takes the press (the first page is showing), the browser
 * is left on the base so that a second back leaves the app.
 */
export function syncBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  const history = win.history;
  let onTop = false;

  const write = (mark: HistoryMark, push: boolean) => {
    const location = navigator.top?.location ?? '/';
    try {
      if (push) history.pushState({ [MARK_KEY]: mark }, '', location);
      else history.replaceState({ [MARK_KEY]: mark }, '', location);
    } catch {
      // The address bar is only a mirror; a refused write changes nothing in the app.
    }
  };

  // Whatever address the app was opened at, the history starts at the first page.
  write('base', false);
  write('top', true);
  onTop = true;

  const unsubscribe = navigator.subscribe(() => {
    if (onTop) write('top', false);
    else {
      write('top', true);
      onTop = true;
    }
  });

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === 'top') {
      onTop = true;
      write('top', false);
      return;
    }
    if (mark !== 'base') return;
    onTop = false;
    const outcome = navigator.handleBack();
    if (outcome === 'unhandled') {
      write('base', false);
      return;
    }
    if (!onTop) {
      write('top', true);
      onTop = true;
    }
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
