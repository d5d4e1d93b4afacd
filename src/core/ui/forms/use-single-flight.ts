import { useCallback, useRef } from 'react';

interface EventSink<E> {
  add(event: E): void;
  settled(): Promise<void>;
}

/**
 * Adds a tap's event to the holder unless the previous tap's event is still being handled: the
 * holder handles events concurrently, so a second tap would otherwise send a second request.
 */
export function useSingleFlight<E>(holder: EventSink<E>): (event: E) => void {
  const inFlight = useRef(false);
  return useCallback(
    (event: E) => {
      if (inFlight.current) return;
      inFlight.current = true;
      holder.add(event);
      void holder.settled().finally(() => {
        inFlight.current = false;
      });
    },
    [holder],
  );
}
