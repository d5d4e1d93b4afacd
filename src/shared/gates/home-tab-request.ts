import type { AppNavigator } from '../../core/navigation/app-navigator';
import { RoutePaths } from '../../core/navigation/route-paths';

type Listener = (index: number) => void;

/**
 * Asks the home shell for one of its tabs from anywhere, also from a page pushed above the
 * dashboard (the services page), where the shell's tab holder is out of reach. A request made while
 * no shell listens waits for the next one.
 */
class HomeTabRequests {
  private pending: number | undefined;
  private listener: Listener | undefined;

  request(index: number): void {
    if (this.listener) this.listener(index);
    else this.pending = index;
  }

  /** The shell's listener; a waiting request is delivered at once. */
  listen(listener: Listener): () => void {
    this.listener = listener;
    const waiting = this.pending;
    this.pending = undefined;
    if (waiting !== undefined) listener(waiting);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}

export const homeTabRequests = new HomeTabRequests();

export const SUBSCRIBE_TAB = 1;

/** Back to the dashboard below (or to a new one when none is on the stack), on the given tab. */
export function openHomeTab(navigator: AppNavigator, index: number): void {
  const stack = navigator.stack;
  const at = stack.findLastIndex((page) => page.route?.path === RoutePaths.dashboard);
  homeTabRequests.request(index);
  if (at < 0) {
    navigator.go(RoutePaths.dashboard);
    return;
  }
  for (let i = stack.length - 1; i > at; i -= 1) navigator.pop();
}
