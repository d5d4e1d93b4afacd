import type { ReactNode } from 'react';
import { PageContext, type PageEntry } from '../core/navigation/app-navigator';
import { defineRoute, type RouteRef } from '../core/navigation/route-definition';
import { type ExtraInput, type ExtraSchema, readExtra } from '../core/navigation/route-extra';

/** Draws `children` as the page of `route`, with the extra read by the route's schema as the navigator reads it. */
export function RoutePage<S extends ExtraSchema | undefined>({
  route,
  extra,
  children,
}: {
  route: RouteRef<S>;
  extra: ExtraInput<S>;
  children: ReactNode;
}) {
  const read = readExtra(route.extra, extra);
  if (!read.ok) throw new Error(`${route.path}: ${read.reason}`);
  const page: PageEntry = {
    key: 'page',
    location: route.path,
    route: defineRoute(route, { title: route.path, build: () => null }),
    params: {},
    extra: read.extra,
    notFound: false,
    render: () => null,
  };
  return <PageContext.Provider value={page}>{children}</PageContext.Provider>;
}
