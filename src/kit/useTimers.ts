import { useCallback, useEffect, useRef } from 'react';

/**
 * One-off timers that belong to a screen or a component: `later(ms, run)` (the delay first,
 * always) schedules `run`, and every timer still pending when its owner unmounts is cancelled.
 */
export function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
