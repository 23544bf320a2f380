/**
 * When background work may run without slowing the resident down: `afterPaint` waits for the next
 * frame to be painted; `whenIdle` waits for an idle moment of the browser; `whenQuiet` also waits until the page has gone untouched for a second,
 * so a burst of taps and the screens they open never share the main thread with it.
 */

const QUIET_MS = 1000;
// Long enough that the work waits out a busy screen, short enough that it is never put off for good.
const IDLE_TIMEOUT_MS = 2000;
const INPUT_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

let lastInput = Number.NEGATIVE_INFINITY;
let listening = false;

// The quiet second is counted from the first call too: a resident who has just opened the app is
// about to tap.
function followInput(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  lastInput = Date.now();
  const noted = () => {
    lastInput = Date.now();
  };
  for (const type of INPUT_EVENTS) document.addEventListener(type, noted, { capture: true, passive: true });
}

/** Runs `task` once the next frame has been painted, so that it never holds that frame back. */
export function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}

export function whenIdle(task: () => void, timeout = IDLE_TIMEOUT_MS): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout });
  else setTimeout(task, 1);
}

export function whenQuiet(task: () => void): void {
  followInput();
  const check = () => {
    const wait = lastInput + QUIET_MS - Date.now();
    if (wait > 0) setTimeout(check, wait);
    else whenIdle(() => (Date.now() - lastInput < QUIET_MS ? check() : task()));
  };
  check();
}
