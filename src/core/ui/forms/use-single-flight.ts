import { useCallback, useRef } from 'react';

interface EventSink<E> {
  add(event: E): void;
  settled(): Promise<void>;
}

/**
 * Adds a tap's event to the holder unless the previous tap's event is still being handled: the
 * holder queues events, so a second tap in the same frame would otherwise send the request again.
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
