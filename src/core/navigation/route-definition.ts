import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode } from 'react';
import type { ExtraReader } from './route-extra';

/** What a route's builder receives. */
export interface RouteState<X> {
  readonly location: string;
  readonly params: Readonly<Record<string, string>>;
  readonly extra: X;
}

export interface RouteDefinition<X = unknown> {
  /** May hold parameters written ":name". */
  readonly path: string;
  /** Absent: the path without its leading "/"; null: the route has no name. */
  readonly name?: string | null;
  /** Shown by a placeholder until the screen exists, and as the page's label. */
  readonly title: string;
  /** Reads the extra, with the route's defaults; absent means the route takes none. */
  readonly extra?: ExtraReader<X>;
  build(state: RouteState<X>): ReactNode;
  /** Fetches the route's lazily loaded code ahead of opening it. */
  readonly preload?: () => Promise<unknown>;
}

/** Keeps a row's extra type checked against its builder. */
export function defineRoute<X = undefined>(route: RouteDefinition<X>): RouteDefinition {
  return route as RouteDefinition;
}

/**
 * A screen whose code is a chunk of its own, loaded the first time it is drawn, or earlier through
 * `preload`; both share one import.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Screen: LazyExoticComponent<ComponentType<P>>; preload: () => Promise<unknown> } {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () => {
    loading ??= load().catch((error: unknown) => {
      // A failed fetch (a bad network moment) may be tried again by the next open.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return { Screen: lazy(() => once().then((component) => ({ default: component }))), preload: once };
}
