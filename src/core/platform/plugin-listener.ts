import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Listens to a plugin event until the returned stop is called. The plugin hands its handle over
 * later, so a stop before then removes the listener as soon as the handle arrives, and no event
 * reaches `listener` after a stop. A platform that cannot add the listener reports no events.
 */
export function listenToPlugin<E>(
  add: (listener: (event: E) => void) => Promise<PluginListenerHandle>,
  listener: (event: E) => void,
): () => void {
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  add((event) => {
    if (!stopped) listener(event);
  }).then(
    (handle) => {
      remove = handle.remove;
      if (stopped) void handle.remove().catch(() => undefined);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    void remove?.().catch(() => undefined);
  };
}
