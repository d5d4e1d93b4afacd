import type { ReactNode } from 'react';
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
}

/** Keeps a row's extra type checked against its builder. */
export function defineRoute<X = undefined>(route: RouteDefinition<X>): RouteDefinition {
  return route as RouteDefinition;
}
