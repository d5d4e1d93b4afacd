import { type ComponentType, createElement, lazy, type ReactNode, useRef } from 'react';
import { loadToolkit } from '../theme/toolkit-loader';
import type { ExtraOutput, ExtraSchema } from './route-extra';

/**
 * What callers need to open a route: its path, its name and the schema of its extra. It carries no
 * screen code, so any screen may import it; the route table binds it to its screen.
 */
export interface RouteRef<S extends ExtraSchema | undefined = ExtraSchema | undefined> {
  /** May hold parameters written ":name". */
  readonly path: string;
  /** Absent: the path without its leading "/"; null: the route has no name. */
  readonly name?: string | null;
  /** Absent: the route takes no extra. */
  readonly extra?: S;
}

export function routeRef(path: string, options?: { name?: string | null }): RouteRef<undefined>;
export function routeRef<S extends ExtraSchema>(path: string, options: { name?: string | null; extra: S }): RouteRef<S>;
export function routeRef(path: string, options: { name?: string | null; extra?: ExtraSchema } = {}): RouteRef {
  return { path, ...options };
}

/** What a route's builder receives. */
export interface RouteState<X> {
  readonly location: string;
  readonly params: Readonly<Record<string, string>>;
  readonly extra: X;
}

export interface RouteDefinition<S extends ExtraSchema | undefined = ExtraSchema | undefined> extends RouteRef<S> {
  /** Shown by a placeholder until the screen exists, and as the page's label. */
  readonly title: string;
  build(state: RouteState<ExtraOutput<S>>): ReactNode;
  /** Fetches the route's lazily loaded code ahead of opening it. */
  readonly preload?: () => Promise<unknown>;
}

type RoutePage<S extends ExtraSchema | undefined> =
  | {
      readonly title: string;
      /** The screen's own chunk, loaded on the first opening or preload. */
      readonly screen: () => Promise<ComponentType>;
      /** False: the screen is drawn without the toolkit, which it then does not wait for. */
      readonly toolkit?: boolean;
    }
  | Pick<RouteDefinition<S>, 'title' | 'build' | 'preload'>;

/** A row of the route table: the route and the page it opens. */
export function defineRoute<S extends ExtraSchema | undefined>(
  route: RouteRef<S>,
  page: RoutePage<S>,
): RouteDefinition<S> {
  if ('screen' in page) {
    const { Screen, preload } = lazyScreen(page.screen, { toolkit: page.toolkit });
    return { ...route, title: page.title, build: () => createElement(Screen), preload };
  }
  return { ...route, ...page };
}

// Screens whose code failed to download, each with the way to try again.
const failedScreens = new Set<() => void>();

/** Lets every screen whose code failed to download try again the next time it is drawn. */
export function retryFailedScreens(): void {
  for (const renew of failedScreens) renew();
  failedScreens.clear();
}

/** The screen inside the toolkit's theme, which comes down with it. */
function withToolkit<P extends object>(load: () => Promise<ComponentType<P>>): () => Promise<ComponentType<P>> {
  return () =>
    Promise.all([load(), loadToolkit()]).then(([Inner, { ToolkitTheme }]) => (props: P) => (
      <ToolkitTheme>
        <Inner {...props} />
      </ToolkitTheme>
    ));
}

/**
 * A screen whose code is a chunk of its own, loaded the first time it is drawn, or earlier through
 * `preload`; both share one import. After a failed download the next preload tries again, and so
 * does drawing the screen once `retryFailedScreens` ran (the page's retry). Unless `toolkit` is
 * false, it is drawn in the toolkit's theme, loaded with it.
 */
export function lazyScreen<P extends object>(
  screen: () => Promise<ComponentType<P>>,
  { toolkit = true }: { toolkit?: boolean | undefined } = {},
): { Screen: ComponentType<P>; preload: () => Promise<unknown> } {
  const load = toolkit ? withToolkit(screen) : screen;
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // React keeps a lazy component's failure for good, so a retry needs a new one; it is made only on
  // the page's retry, never while drawing, or a screen without network would download in a loop.
  const newLazy = () => lazy(() => once().then((component) => ({ default: component })));
  let Lazy = newLazy();
  const renew = () => {
    Lazy = newLazy();
  };
  const once = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        failedScreens.add(renew);
        throw error;
      },
    );
    return loading;
  };
  // Code already here is drawn in the same render: suspending would show the empty fallback and hold
  // the page back for React's fallback throttle. Each mounted screen keeps the kind it started with,
  // so a later load never remounts it.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, when the route table loads
  const Screen = (props: P) => createElement(useRef(loaded ?? Lazy).current, props);
  return { Screen, preload: once };
}
