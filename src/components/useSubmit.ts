import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * One submit at a time. `submit` runs the form's own handler unless an earlier run is still
 * waiting for its answer; presses in between are dropped, and the first press after the answer
 * (or the failure) runs again. `submitting` is true meanwhile, for the button's busy state.
 *
 *   const { submit, submitting } = useSubmit(handleSubmit);
 *   <Button onPress={submit} accessibilityState={{ busy: submitting }} />
 *
 * The lock is a ref, not state: two presses inside one frame must see it, before any redraw.
 */
export function useSubmit<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
): { submit: (...args: Args) => void; submitting: boolean } {
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback((...args: Args) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const release = () => {
      running.current = false;
      if (mounted.current) setSubmitting(false);
    };
    let pending: unknown;
    try {
      pending = latest.current(...args);
    } catch (error) {
      release();
      throw error;
    }
    // The handler shows its own failures; the lock only needs to know that it is over.
    Promise.resolve(pending).then(release, release);
  }, []);

  return { submit, submitting };
}
