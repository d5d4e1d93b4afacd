import type { ReactNode } from 'react';
import type { AppNavigator } from '../navigation/app-navigator';

let render: (() => ReactNode) | undefined;

/**
 * The theme colour setter is a page without a route: the feature that builds it installs it here
 * when it is registered, and the profile tab opens it without importing that feature.
 */
export function installThemeSetterPage(page: () => ReactNode): void {
  render = page;
}

/** Pushes the setter page; nothing opens while no feature has installed it. */
export function openThemeSetterPage(navigator: Pick<AppNavigator, 'pushPage'>): void {
  if (render) void navigator.pushPage(render);
}
