import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still on the stack: a late answer must not toast over another page's close. */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
