import { useSyncExternalStore } from 'react';
import type * as Toolkit from './toolkit-providers';

export type ToolkitModule = typeof Toolkit;

let loading: Promise<ToolkitModule> | undefined;
let loaded: ToolkitModule | undefined;
const listeners = new Set<() => void>();

/**
 * The toolkit (its theme, page reset and overlays) is a chunk of its own: the screens on the way to
 * the login page are drawn without it, so it comes down after them. Screens that use it load it with
 * their own code; a failed download is tried again on the next call.
 */
export function loadToolkit(): Promise<ToolkitModule> {
  loading ??= import('./toolkit-providers').then(
    (module) => {
      loaded = module;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The toolkit once it has come down. */
export function loadedToolkit(): ToolkitModule | undefined {
  return loaded;
}

function subscribeToolkit(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The toolkit once it has come down; draws again when it does. */
export function useLoadedToolkit(): ToolkitModule | undefined {
  return useSyncExternalStore(subscribeToolkit, loadedToolkit, loadedToolkit);
}
