import { useCallback, useRef } from 'react';

/** Runs `send` once at a time: presses while it runs are ignored, the next one after it counts. */
export function useOneSubmit<A extends unknown[]>(send: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const latest = useRef(send);
  latest.current = send;
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
