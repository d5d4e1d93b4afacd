import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { RouteDefinition, RouteRef } from './route-definition';
import { type ExtraArgs, type ExtraInput, type ExtraOutput, type ExtraSchema, readExtra } from './route-extra';
import { findByName, locationFor, matchLocation, normaliseLocation, routeNameOf } from './route-matcher';
import { RoutePaths } from './route-paths';

/** One page on the stack. */
export interface PageEntry {
  readonly key: string;
  readonly location: string;
  /** Absent for a page pushed without a route, and for an unknown location. */
  readonly route?: RouteDefinition;
  readonly params: Readonly<Record<string, string>>;
  /** The extra as the route's schema read it, defaults in place. */
  readonly extra: unknown;
  readonly notFound: boolean;
  render(): ReactNode;
}

interface StackItem {
  readonly entry: PageEntry;
  readonly settle: (result: unknown) => void;
}

export interface NavigatorConfig {
  readonly routes: readonly RouteDefinition[];
  readonly notFound: (location: string) => ReactNode;
  /** Decides where a page opened without its required extra goes instead. */
  readonly isLoggedIn: () => Promise<boolean>;
  readonly initialLocation?: string;
}

type Params = Readonly<Record<string, string>>;

/** The path parameters of a route opened by name, and its extra as the route's schema wants it. */
export type NamedTarget<S extends ExtraSchema | undefined> = { readonly params?: Params } & (S extends ExtraSchema
  ? undefined extends ExtraInput<S>
    ? { readonly extra?: ExtraInput<S> }
    : { readonly extra: ExtraInput<S> }
  : { readonly extra?: undefined });

/** A route, or a location for a route that takes no extra (it may carry a query). */
type Target = string | RouteRef;

const locationOf = (target: Target): string => (typeof target === 'string' ? target : target.path);

/** What became of a back press. */
export type BackOutcome = 'taken' | 'popped' | 'unhandled';

interface BackHandlerSlot {
  /** The page that registered it; absent for dialogs and the loader above every page. */
  readonly pageKey?: string;
  readonly handle: () => boolean;
}

/**
 * The app's stack navigator. Every page on the stack stays mounted; a pushed page's promise
 * settles with the value it is popped with (undefined when it leaves any other way).
 */
export class AppNavigator {
  private config: NavigatorConfig | undefined;
  private items: readonly StackItem[] = [];
  private snapshot: readonly PageEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers: BackHandlerSlot[] = [];
  private nextKey = 0;
  private preparedEntries: readonly PageEntry[] = [];
  /** Locations prepared or on their way, each with the openings it outlives. */
  private readonly preparing = new Map<string, { readonly through: ReadonlySet<string> }>();
  private readonly preparedListeners = new Set<() => void>();

  /** Installs the route table; the stack starts on the initial location, whatever the URL said. */
  configure(config: NavigatorConfig): void {
    this.config = config;
    for (const item of this.items) item.settle(undefined);
    this.items = [];
    const initial = this.entryFor(config.initialLocation ?? RoutePaths.splashScreen, undefined);
    this.setItems(initial ? [this.item(initial)] : []);
  }

  get stack(): readonly PageEntry[] {
    return this.snapshot;
  }

  get top(): PageEntry | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  push<R = unknown>(location: string): Promise<R | undefined>;
  push<S extends ExtraSchema | undefined>(route: RouteRef<S>, ...extra: ExtraArgs<S>): Promise<unknown>;
  push(target: Target, extra?: unknown): Promise<unknown> {
    const entry = this.entryFor(locationOf(target), extra);
    if (!entry) return Promise.resolve(undefined);
    return this.pushEntry(entry);
  }

  /**
   * Opens a location chosen from data (a service or stage table), whose route the caller cannot
   * name; the extra is checked against that route's schema as the page opens, as every extra is.
   */
  pushLocation(location: string, extra?: unknown): Promise<unknown> {
    const entry = this.entryFor(location, extra);
    if (!entry) return Promise.resolve(undefined);
    return this.pushEntry(entry);
  }

  /** Opens a route by its name, filling its path parameters. */
  pushNamed(name: string | RouteRef<undefined>, target?: NamedTarget<undefined>): Promise<unknown>;
  pushNamed<S extends ExtraSchema | undefined>(route: RouteRef<S>, target: NamedTarget<S>): Promise<unknown>;
  pushNamed(route: string | RouteRef, target: NamedTarget<ExtraSchema | undefined> = {}): Promise<unknown> {
    const entry = this.namedEntry(route, target);
    if (!entry) return Promise.resolve(undefined);
    return this.pushEntry(entry);
  }

  /** A page that has no route (a page built by its opener); the URL stays that of the page below. */
  pushPage<R = unknown>(render: () => ReactNode): Promise<R | undefined> {
    const below = this.top;
    return this.pushEntry<R>({
      key: this.newKey(),
      location: below?.location ?? RoutePaths.splashScreen,
      params: {},
      extra: undefined,
      notFound: false,
      render,
    });
  }

  replace(location: string): void;
  replace<S extends ExtraSchema | undefined>(route: RouteRef<S>, ...extra: ExtraArgs<S>): void;
  replace(target: Target, extra?: unknown): void {
    const entry = this.entryFor(locationOf(target), extra);
    if (entry) this.replaceTop(entry);
  }

  /** `replace` for a location chosen from data; see `pushLocation`. */
  replaceLocation(location: string, extra?: unknown): void {
    const entry = this.entryFor(location, extra);
    if (entry) this.replaceTop(entry);
  }

  /** Replaces the whole stack with one page. */
  go(location: string): void;
  go<S extends ExtraSchema | undefined>(route: RouteRef<S>, ...extra: ExtraArgs<S>): void;
  go(target: Target, extra?: unknown): void {
    const entry = this.entryFor(locationOf(target), extra);
    if (entry) this.goEntry(entry);
  }

  goNamed(name: string | RouteRef<undefined>, target?: NamedTarget<undefined>): void;
  goNamed<S extends ExtraSchema | undefined>(route: RouteRef<S>, target: NamedTarget<S>): void;
  goNamed(route: string | RouteRef, target: NamedTarget<ExtraSchema | undefined> = {}): void {
    const entry = this.namedEntry(route, target);
    if (entry) this.goEntry(entry);
  }

  /**
   * Fetches the code of the route at `location` while the merchant is still on the current page,
   * so that opening it does not wait on the network. Failures are left to the opening itself.
   */
  preload(target: Target): Promise<void> {
    const route = this.config && matchLocation(this.config.routes, normaliseLocation(locationOf(target)))?.route;
    return Promise.resolve(route?.preload?.()).then(
      () => {},
      () => {},
    );
  }

  /**
   * Draws the page at `location` hidden and without running its effects, while the app waits on
   * something else (the network), so that opening it shows a page already drawn. The next opening
   * of that location without an extra takes it. Any other opening drops it, except openings of the
   * pages on the way to it (`through`). Only routes that take no extra are prepared.
   */
  prepare(target: Target, options: { readonly through?: readonly Target[] } = {}): void {
    if (!this.config) return;
    const location = normaliseLocation(locationOf(target));
    const route = matchLocation(this.config.routes, location)?.route;
    if (!route || route.extra !== undefined || this.preparing.has(location)) return;
    const preparation = { through: new Set((options.through ?? []).map((t) => normaliseLocation(locationOf(t)))) };
    this.preparing.set(location, preparation);
    // With its code in, the screen draws in one go; a page that suspended would wait on retries.
    const loaded = route.preload?.() ?? Promise.resolve();
    loaded.then(
      () => {
        if (this.preparing.get(location) !== preparation) return;
        this.setPrepared([...this.preparedEntries, this.buildEntry(location, route, {}, undefined)]);
      },
      () => {
        if (this.preparing.get(location) === preparation) this.preparing.delete(location);
      },
    );
  }

  /**
   * Whether `location` is a route of the table that opens without an extra (one whose extra is
   * optional counts): a location from data can then be pushed without sending the app elsewhere.
   */
  opensWithoutExtra(location: string): boolean {
    const route = this.config && matchLocation(this.config.routes, normaliseLocation(location))?.route;
    return route !== undefined && readExtra(route.extra, undefined).ok;
  }

  /** Pages drawn ahead of their opening, not on the stack yet. */
  get prepared(): readonly PageEntry[] {
    return this.preparedEntries;
  }

  subscribePrepared = (listener: () => void): (() => void) => {
    this.preparedListeners.add(listener);
    return () => {
      this.preparedListeners.delete(listener);
    };
  };

  canPop(): boolean {
    return this.items.length > 1;
  }

  /** Pops the top page with `result`; the first page is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.items[this.items.length - 1];
    this.setItems(this.items.slice(0, -1));
    top?.settle(result);
  }

  popToFirst(): void {
    if (!this.canPop()) return;
    const removed = this.items.slice(1).reverse();
    this.setItems(this.items.slice(0, 1));
    for (const item of removed) item.settle(undefined);
  }

  /**
   * The platform's back action: a handler of the overlays (dialogs, the loader), then of the top
   * page, newest first, may take it; otherwise the top page is popped. 'unhandled' means the first
   * page is showing and nothing took it.
   */
  handleBack(): BackOutcome {
    const topKey = this.top?.key;
    // Overlays (dialogs, the loader) sit above every page, so they are asked first.
    const newestFirst = [...this.backHandlers].reverse();
    const overlays = newestFirst.filter((slot) => slot.pageKey === undefined);
    const page = newestFirst.filter((slot) => slot.pageKey !== undefined && slot.pageKey === topKey);
    for (const slot of [...overlays, ...page]) {
      if (slot.handle()) return 'taken';
    }
    if (!this.canPop()) return 'unhandled';
    this.pop();
    return 'popped';
  }

  /** Registers a back handler; returns its removal. */
  addBackHandler(handle: () => boolean, pageKey?: string): () => void {
    const slot: BackHandlerSlot = { handle, pageKey };
    this.backHandlers.push(slot);
    return () => {
      const at = this.backHandlers.indexOf(slot);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  private pushEntry<R>(entry: PageEntry): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.setItems([...this.items, { entry, settle: (value) => resolve(value as R | undefined) }]);
    });
  }

  private replaceTop(entry: PageEntry): void {
    const old = this.items[this.items.length - 1];
    this.setItems([...this.items.slice(0, -1), this.item(entry)]);
    old?.settle(undefined);
  }

  private goEntry(entry: PageEntry): void {
    const removed = [...this.items].reverse();
    this.setItems([this.item(entry)]);
    for (const item of removed) item.settle(undefined);
  }

  private item(entry: PageEntry): StackItem {
    return { entry, settle: () => {} };
  }

  private setItems(items: readonly StackItem[]): void {
    this.items = items;
    this.snapshot = items.map((item) => item.entry);
    for (const listener of [...this.listeners]) listener();
  }

  private setPrepared(entries: readonly PageEntry[]): void {
    this.preparedEntries = entries;
    for (const listener of [...this.preparedListeners]) listener();
  }

  /**
   * The prepared page for this opening, if any. An opening of its location without it (still drawing,
   * or with an extra) drops it; any other opening drops every prepared page it is not on the way to.
   */
  private takePrepared(location: string, rawExtra: unknown): PageEntry | undefined {
    if (this.preparing.size === 0) return undefined;
    const prepared = rawExtra === undefined ? this.preparedEntries.find((e) => e.location === location) : undefined;
    for (const [at, { through }] of this.preparing) {
      if (at === location || !through.has(location)) this.preparing.delete(at);
    }
    const kept = this.preparedEntries.filter((e) => e !== prepared && this.preparing.has(e.location));
    if (kept.length !== this.preparedEntries.length) this.setPrepared(kept);
    return prepared;
  }

  private newKey(): string {
    this.nextKey += 1;
    return `page-${this.nextKey}`;
  }

  private requireConfig(): NavigatorConfig {
    if (!this.config) throw new Error('The navigator has no route table yet');
    return this.config;
  }

  private namedEntry(named: string | RouteRef, target: NamedTarget<ExtraSchema | undefined>): PageEntry | undefined {
    const config = this.requireConfig();
    const name = typeof named === 'string' ? named : routeNameOf(named);
    if (name === null) return this.notFoundEntry(locationOf(named));
    const route = findByName(config.routes, name);
    if (!route) return this.notFoundEntry(name);
    return this.entryFor(locationFor(route.path, target.params), target.extra);
  }

  private notFoundEntry(rawLocation: string): PageEntry {
    const config = this.requireConfig();
    const location = normaliseLocation(rawLocation);
    return {
      key: this.newKey(),
      location,
      params: {},
      extra: undefined,
      notFound: true,
      render: () => config.notFound(location),
    };
  }

  /**
   * The page for a location, or undefined when its required extra is missing: such a page is
   * never built; the app goes to the dashboard (signed in) or back to the splash screen instead.
   */
  private entryFor(rawLocation: string, rawExtra: unknown): PageEntry | undefined {
    const config = this.requireConfig();
    const location = normaliseLocation(rawLocation);
    const prepared = this.takePrepared(location, rawExtra);
    if (prepared) return prepared;
    const match = matchLocation(config.routes, location);
    if (!match) return this.notFoundEntry(location);
    const { route, params } = match;
    const read = readExtra(route.extra, rawExtra);
    if (!read.ok) {
      console.error(`${route.path} opened without its required extra (${read.reason})`);
      this.recoverFromMissingExtra(config);
      return undefined;
    }
    return this.buildEntry(location, route, params, read.extra);
  }

  private buildEntry(location: string, route: RouteDefinition, params: Params, extra: unknown): PageEntry {
    return {
      key: this.newKey(),
      location,
      route,
      params,
      extra,
      notFound: false,
      render: () => route.build({ location, params, extra }),
    };
  }

  private recoverFromMissingExtra(config: NavigatorConfig): void {
    const goTo = (loggedIn: boolean) => {
      const entry = this.entryFor(loggedIn ? RoutePaths.dashboard : RoutePaths.splashScreen, undefined);
      if (entry) this.goEntry(entry);
    };
    config.isLoggedIn().then(goTo, () => goTo(false));
  }
}

/** The app's one navigator. */
export const appNavigator = new AppNavigator();

export const NavigatorContext = createContext<AppNavigator>(appNavigator);
export const PageContext = createContext<PageEntry | undefined>(undefined);

function usePage(hook: string): PageEntry {
  const page = useContext(PageContext);
  if (!page) throw new Error(`${hook} is used outside a page`);
  return page;
}

/**
 * The extra of the page, as the schema of `route` read it: checked, with the defaults in place. Routes
 * that share one schema may share a screen; any other page is refused, so the type cannot lie.
 */
export function useRouteExtra<S extends ExtraSchema | undefined>(route: RouteRef<S>): ExtraOutput<S> {
  const page = usePage('useRouteExtra');
  if (!page.route || page.route.extra !== route.extra) {
    throw new Error(`useRouteExtra of ${route.path} is used on the page of ${page.route?.path ?? page.location}`);
  }
  // The navigator built this page only after the route's schema read its extra.
  return page.extra as ExtraOutput<S>;
}

export function useRouteParams(): Readonly<Record<string, string>> {
  return usePage('useRouteParams').params;
}

export function useIsTopPage(): boolean {
  const navigator = useContext(NavigatorContext);
  const page = useContext(PageContext);
  return useSyncExternalStore(
    navigator.subscribe,
    () => page === undefined || navigator.top?.key === page.key,
    () => true,
  );
}

/**
 * Lets a page, dialog or loader take the back action: `handler` returns true when it took it.
 * Inside a page it counts only while that page is on top; newer handlers are asked first.
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const navigator = useContext(NavigatorContext);
  const page = useContext(PageContext);
  const ref = useRef(handler);
  ref.current = handler;
  const pageKey = page?.key;
  useEffect(() => {
    if (!enabled) return;
    return navigator.addBackHandler(() => ref.current(), pageKey);
  }, [navigator, pageKey, enabled]);
}

/** Runs `task` once the page has a moment (the browser idle, or a second at the latest). */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}

/**
 * Fetches the code of the page the merchant most likely opens next, once this one is drawn and idle:
 * linking a chunk's files costs the main thread too, and the page's own first frames come first.
 * Pages further on follow one at a time, each once the code before it has come down, so the nearest
 * page never shares the line with them.
 */
export function usePreloadRoute(...targets: Target[]): void {
  const navigator = useContext(NavigatorContext);
  const locations = targets.map(locationOf).join('\n');
  useEffect(() => {
    let mounted = true;
    const cancelIdle = whenIdle(() => {
      void locations
        .split('\n')
        .reduce(
          (before, location) => before.then(() => (mounted ? navigator.preload(location) : undefined)),
          Promise.resolve(),
        );
    });
    return () => {
      mounted = false;
      cancelIdle();
    };
  }, [navigator, locations]);
}
