import type { RouteDefinition } from '../navigation/route-definition';
import type { SduiActionType, SduiElementType } from '../sdui/sdui-types';
import type { HolderKey } from '../state/holder-provider';
import type { StateHolder } from '../state/state-holder';
import { type ServiceLocator, serviceLocator } from './service-locator';

// biome-ignore lint/suspicious/noExplicitAny: holders of any event and state type sit side by side
type AnyHolder = StateHolder<any, any>;

/** A holder that lives above every page, created at its first read below the root and kept for the run. */
export interface AppHolder<H extends AnyHolder = AnyHolder> {
  readonly of: HolderKey<H>;
  readonly create: () => H;
}

/** An app-wide holder built by the container. */
export function fromContainer<H extends AnyHolder>(of: HolderKey<H>): AppHolder<H> {
  return { of, create: () => serviceLocator.get(of) };
}

/**
 * Everything the app needs to know about one feature. The app lists the features once; the route
 * table, the container and the root's holders are built from that list. Keep the module small: its
 * routes load their screens lazily, so it adds no screen code to the start.
 */
export interface FeatureModule {
  readonly name: string;
  readonly routes: readonly RouteDefinition[];
  /** API clients, repositories, use cases and holders; runs after the core registrations. */
  readonly register?: (container: ServiceLocator) => void | Promise<void>;
  /** App-wide holders, outermost first; they sit inside the core ones. */
  readonly appHolders?: readonly AppHolder[];
  /** Element and action types the feature adds to the server-described content renderer. */
  readonly serverDrivenTypes?: {
    readonly elements?: readonly SduiElementType[];
    readonly actions?: readonly SduiActionType[];
  };
}

/**
 * Registrations that only a feature's own pages look up, loaded with the first of those pages so
 * that their code (holders, repositories, records) stays off the road to the login page. They are
 * applied once; after a failed download the next opening tries again.
 */
export function registeredWithFirstPage(
  load: () => Promise<(container: ServiceLocator) => void>,
  container: ServiceLocator = serviceLocator,
): () => Promise<void> {
  let done: Promise<void> | undefined;
  return () => {
    done ??= load().then(
      (register) => register(container),
      (error: unknown) => {
        done = undefined;
        throw error;
      },
    );
    return done;
  };
}

/**
 * Deferred registrations that other features' pages read too: the owning feature hands in how they
 * load, the readers wait on `ready` before their page opens.
 */
export class SharedRegistrations {
  private load: () => Promise<unknown> = () => Promise.resolve();

  provide(ready: () => Promise<unknown>): void {
    this.load = ready;
  }

  readonly ready = (): Promise<unknown> => this.load();
}

/** A page's lazily loaded screen that opens only once its feature's registrations are in place. */
export function afterRegistrations<C>(ready: () => Promise<unknown>, load: () => Promise<C>): () => Promise<C> {
  return () => Promise.all([ready(), load()]).then(([, screen]) => screen);
}
