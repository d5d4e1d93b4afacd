import { useCallback, useEffect, useRef, useState } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/**
 * The app's one guard against a second tap: an action that returns a promise (a holder's
 * `dispatch`, a request) keeps its control busy until it settles, and taps meanwhile do nothing.
 */
export function useBusyAction(action: (() => unknown) | undefined): { run: () => void; busy: boolean } {
  const [busy, setBusy] = useState(false);
  // Taps in the same frame see the ref before the state has re-rendered.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(() => {
    if (inFlight.current || !action) return;
    const result = action();
    if (!isThenable(result)) return;
    inFlight.current = true;
    setBusy(true);
    const done = () => {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    };
    void Promise.resolve(result).then(done, done);
  }, [action]);
  return { run, busy };
}
