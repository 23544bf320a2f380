import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { navigationRef } from '@/router/navigation';

/**
 * Runs still waiting for their answer. A request that needs a signed-in resident hands over to
 * the login screen and never answers; so a move of the stack frees every lock, or the button
 * would stay dead once the resident comes back from that screen without signing in.
 */
const running = new Set<() => void>();
let listening = false;

function hold(release: () => void): void {
  if (!listening) {
    listening = true;
    // Absent where a test stands in for the router.
    navigationRef?.addListener?.('state', () => [...running].forEach((free) => free()));
  }
  running.add(release);
}

/**
 * Starts `handler` unless `isBusy()`; `setBusy` is told when the run starts and ends. The
 * handler shows its own failures; the lock only needs to know that it is over.
 */
function runLocked<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
  args: Args,
  setBusy: (busy: boolean) => void,
): void {
  setBusy(true);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    running.delete(release);
    setBusy(false);
  };
  hold(release);
  let pending: unknown;
  try {
    pending = handler(...args);
  } catch (error) {
    release();
    throw error;
  }
  // A handler that sent nothing (a check that stopped it) holds no lock past its own call.
  if (isThenable(pending)) pending.then(release, release);
  else release();
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * One submit at a time. `submit` runs the form's own handler unless an earlier run is still
 * waiting for its answer; presses in between are dropped, and the first press after the answer
 * (or the failure) runs again. `submitting` is true meanwhile, for the button's busy state.
 *
 *   const { submit, submitting } = useSubmit(handleSubmit);
 *   <Button onPress={submit} accessibilityState={{ busy: submitting }} />
 *
 * The same holds for every press that sends a request: a cart button, a like, a comment, a code.
 * The lock is a ref, not state: two presses inside one frame must see it, before any redraw.
 */
export function useSubmit<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
): { submit: (...args: Args) => void; submitting: boolean } {
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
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
    if (busy.current) return;
    busy.current = true;
    runLocked(latest.current, args, (now) => {
      busy.current = now;
      if (mounted.current) setSubmitting(now);
    });
  }, []);

  return { submit, submitting };
}

const busyKeys = new Set<string>();

/**
 * The same rule for an action that lives outside a component's state (a row's or a card's
 * button, a shared sender): one run per `key` at a time, later calls with the key dropped until
 * the answer. The key names what is sent, e.g. "cartAdd:12:3".
 */
export function submitOnce(key: string, handler: () => unknown): void {
  if (busyKeys.has(key)) return;
  busyKeys.add(key);
  runLocked(handler, [], (now) => {
    if (!now) busyKeys.delete(key);
  });
}
