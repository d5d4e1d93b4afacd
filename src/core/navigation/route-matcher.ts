/*
 * Turns a location text into the first route whose path pattern fits it, with the path's
 * parameters decoded, and builds locations from patterns the other way round. Both directions
 * start from the same normalised path, so a query or a doubled leading slash does not affect a
 * match. Each pattern becomes a regular expression once and is then kept per route object. Lookup
 * by name is separate: it falls back on the path without its leading slash when a route states no
 * name.
 */
import type { RouteDefinition, RouteRef } from './route-definition';

export interface RouteMatch {
  readonly route: RouteDefinition;
  readonly params: Readonly<Record<string, string>>;
}

interface Compiled {
  readonly regex: RegExp;
  readonly names: readonly string[];
}

/**
 * Keyed by the route object itself, so an entry can go when its route does. A path changed on the
 * same object after its first match would still be matched by the old expression.
 */
const compiled = new WeakMap<RouteDefinition, Compiled>();

function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function compile(route: RouteDefinition): Compiled {
  const cached = compiled.get(route);
  if (cached) return cached;
  const names: string[] = [];
  const source = normalisePath(route.path)
    .split('/')
    .map((segment) => {
      // Literal segments are escaped so that a dot or plus in a path matches only itself.
      if (!segment.startsWith(':')) return escapeRegex(segment);
      // Names are pushed in the order of their groups: names[0] belongs to group 1, which
      // matchLocation relies on.
      names.push(segment.slice(1));
      return '([^/]*)';
    })
    .join('/');
  // Anchored at both ends and case-sensitive. "/instant-dmt-beneficiaries/:dmtMode" becomes
  // ^/instant-dmt-beneficiaries/([^/]*)$, which fits an empty last segment but not a path without
  // the second slash.
  const result = { regex: new RegExp(`^${source}$`), names };
  compiled.set(route, result);
  return result;
}

/**
 * The path part of a location, with one leading slash: "//aeps" is "/aeps", and a location can
 * never become a protocol-relative address.
 */
export function normalisePath(location: string): string {
  // Cuts at the first "?" or "#", whichever comes first. An empty location gives "/", and a
  // trailing slash stays, so "/aeps/" does not match "/aeps".
  const path = location.split(/[?#]/, 1)[0] ?? '';
  return `/${path.replace(/^\/+/, '')}`;
}

/** The location to show and keep: the normalised path and its query. */
export function normaliseLocation(location: string): string {
  // For "//receipt?id=1" the part before the query is 9 characters long, so "?id=1" is kept and
  // the result is "/receipt?id=1".
  const rest = location.slice((location.split(/[?#]/, 1)[0] ?? '').length);
  return normalisePath(location) + rest;
}

function decode(value: string): string {
  try {
    // Malformed escapes such as a lone "%" make decodeURIComponent throw; the raw text is then
    // used, so a bad link still opens its route.
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The order of the routes decides: where a literal path and a parameter path both fit, the one
 * listed first wins.
 */
export function matchLocation(routes: readonly RouteDefinition[], location: string): RouteMatch | undefined {
  const path = normalisePath(location);
  for (const route of routes) {
    const { regex, names } = compile(route);
    const found = regex.exec(path);
    if (!found) continue;
    const params: Record<string, string> = {};
    names.forEach((name, i) => {
      // Decoding comes after the split into segments, so "a%2Fb" stays one parameter and reads
      // "a/b".
      params[name] = decode(found[i + 1] ?? '');
    });
    return { route, params };
  }
  return undefined;
}

export function routeNameOf(route: RouteRef): string | null {
  // Null means a route without a name, while undefined falls through to the path: "/receipt" is
  // then named "receipt".
  if (route.name === null) return null;
  return route.name ?? normalisePath(route.path).slice(1);
}

export function findByName(routes: readonly RouteDefinition[], name: string): RouteDefinition | undefined {
  return routes.find((route) => routeNameOf(route) === name);
}

/** Fills a path's ":name" parameters; an absent one becomes the empty text. */
export function locationFor(path: string, params: Readonly<Record<string, string>> = {}): string {
  // Values are encoded so that a slash inside one cannot add a segment; matchLocation decodes them
  // again. An absent last parameter leaves a trailing slash, which the pattern still accepts.
  return normalisePath(path)
    .split('/')
    .map((segment) => (segment.startsWith(':') ? encodeURIComponent(params[segment.slice(1)] ?? '') : segment))
    .join('/');
}
