/*
 * Keeps one boolean outside React and redraws the components that watch it: the setter stores the
 * value, then calls the subscribers, and the hook reads it back through the getter.
 */
import { useSyncExternalStore } from 'react';

/** A truth value shared between a caller and the view whose button watches it. */
export class BusyFlag {
  private current: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(initial = false) {
    this.current = initial;
  }

  get value(): boolean {
    return this.current;
  }

  set value(next: boolean) {
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  /**
   * An arrow property stays bound to its flag when the hook passes it on bare, and keeps one
   * identity across renders, so React does not resubscribe.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function useBusyFlag(flag: BusyFlag): boolean {
  return useSyncExternalStore(
    flag.subscribe,
    () => flag.value,
    () => flag.value,
  );
}
