import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { TypeKey } from '../di/service-locator';
import type { StateHolder } from './state-holder';

// biome-ignore lint/suspicious/noExplicitAny: holders of any event and state type share one key space
type AnyHolder = StateHolder<any, any>;
/** A holder's class, or a token for it where the class must stay out of the importing chunk. */
export type HolderKey<H extends AnyHolder> = TypeKey<H>;

interface Slot {
  get(): AnyHolder;
}

const HolderScope = createContext<ReadonlyMap<HolderKey<AnyHolder>, Slot>>(new Map());

interface HolderProviderProps<H extends AnyHolder> {
  of: HolderKey<H>;
  create: () => H;
  children?: ReactNode;
}

/**
 * Provides a holder to its subtree: created at the first read, closed when the subtree goes.
 */
export function HolderProvider<H extends AnyHolder>({ of, create, children }: HolderProviderProps<H>) {
  const parent = useContext(HolderScope);
  const instance = useRef<H | null>(null);
  const createRef = useRef(create);
  createRef.current = create;
  const scope = useRef<Map<HolderKey<AnyHolder>, Slot> | null>(null);
  if (scope.current === null) {
    const map = new Map(parent);
    map.set(of, {
      get: () => {
        if (instance.current === null) instance.current = createRef.current();
        return instance.current;
      },
    });
    scope.current = map;
  }
  useEffect(
    () => () => {
      instance.current?.close();
      instance.current = null;
    },
    [],
  );
  return <HolderScope.Provider value={scope.current}>{children}</HolderScope.Provider>;
}

/** The nearest provided holder of this class or token. */
export function useHolder<H extends AnyHolder>(of: HolderKey<H>): H {
  const slot = useContext(HolderScope).get(of);
  if (!slot) throw new Error(`No provider for ${of.name} above this screen`);
  return slot.get() as H;
}

/** The holder's current state; the component redraws on every emitted state. */
// biome-ignore lint/suspicious/noExplicitAny: any holder's events; only its states are read here
export function useHolderState<S>(holder: StateHolder<any, S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Calls `listener` once for every state emitted after mount (toasts, loader, navigation). */
// biome-ignore lint/suspicious/noExplicitAny: any holder's events; only its states are read here
export function useHolderListener<S>(holder: StateHolder<any, S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => holder.subscribe((state) => ref.current(state)), [holder]);
}
