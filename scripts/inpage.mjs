// What the bench and the main road look for, looked for inside the page on every animation frame,
// so a figure holds the app's time and not the driver's: a driver that asks the page from outside
// (Playwright's waits, `isVisible` in a loop) adds its round trips and back-off to every step, and
// more of them the slower the CPU.
/* global document, innerWidth, innerHeight, requestAnimationFrame -- these functions run inside the page */

/**
 * Installed before the page's own scripts (`addInitScript`): `__bench.watch(name, selector, text)`
 * notes in `__bench.seen[name]` the time (ms since navigation) of the first frame in which an
 * element matching `selector` (and holding `text`, when given) is shown, with the point a tap on
 * it would land on.
 */
export function installWatcher() {
  const seen = {};
  const watching = new Map();
  const shownPoint = (element) => {
    if (
      typeof element.checkVisibility === 'function' &&
      !element.checkVisibility({ opacityProperty: true })
    ) {
      return null;
    }
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return null;
    const x = Math.round(box.left + box.width / 2);
    const y = Math.round(box.top + box.height / 2);
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    // Only a point that lands on the element itself (or inside it) takes a tap.
    const top = document.elementFromPoint(x, y);
    return top && (top === element || element.contains(top)) ? { x, y } : null;
  };
  const find = ({ selector, text }) => {
    for (const element of document.querySelectorAll(selector)) {
      if (text !== undefined && !(element.textContent ?? '').includes(text)) continue;
      const point = shownPoint(element);
      if (point) return point;
    }
    return null;
  };
  // Whoever waits for a name (`when`) hears of it in the frame it is seen, not a frame later.
  const waiters = new Map();
  const note = (name, found) => {
    seen[name] = found;
    for (const resolve of waiters.get(name) ?? []) resolve(found);
    waiters.delete(name);
  };
  const look = () => {
    const now = performance.now();
    for (const [name, target] of watching) {
      const point = find(target);
      if (point) {
        watching.delete(name);
        note(name, { time: now, ...point });
      }
    }
    requestAnimationFrame(look);
  };
  globalThis.__bench = {
    seen,
    watch(name, selector, text) {
      delete seen[name];
      const target = { selector, text };
      const point = document.readyState === 'loading' ? null : find(target);
      if (point) note(name, { time: performance.now(), ...point });
      else watching.set(name, target);
    },
    /** Resolves to what `watch` noted under `name`, as soon as it is noted. */
    when(name) {
      if (seen[name]) return Promise.resolve(seen[name]);
      return new Promise((resolve) => waiters.set(name, [...(waiters.get(name) ?? []), resolve]));
    },
  };
  requestAnimationFrame(look);
}

/**
 * Waits for what `watch` looked for; resolves to its time and point. The answer comes back with the
 * one call that asked, in the frame it was seen: a tap that follows loses no frame and no second
 * round trip to the page.
 */
export async function seen(page, name, timeout = 15_000) {
  const found = await page.evaluate(
    ([key, ms]) =>
      Promise.race([
        globalThis.__bench.when(key),
        new Promise((resolve) => setTimeout(() => resolve(null), ms)),
      ]),
    [name, timeout],
  );
  if (!found) throw new Error(`${name} was not seen within ${timeout} ms`);
  return found;
}

/** Watches for `selector` (with `text`) from now on and resolves once it shows. */
export async function shown(page, name, selector, text, timeout) {
  await page.evaluate(
    ([key, css, words]) => globalThis.__bench.watch(key, css, words),
    [name, selector, text],
  );
  return seen(page, name, timeout);
}

const sessions = new WeakMap();

/** The page's DevTools session, one a page. */
function sessionOf(page) {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  return sessions.get(page);
}

/**
 * One tap at a point the page has checked lands on the element: no retries, no waiting. The press
 * and the release go out together, straight through the DevTools protocol, so the driver adds one
 * round trip (Playwright's click moves the mouse first and waits for each of its three events).
 */
export async function tapAt(page, { x, y }) {
  const session = await sessionOf(page);
  const event = { x, y, button: 'left', clickCount: 1 };
  await Promise.all([
    session.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...event }),
    session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...event }),
  ]);
}

/** Slows the page's CPU `rate` times (1: full speed), through the DevTools protocol. */
export async function throttleCpu(page, rate) {
  // A page never slowed needs no session of its own to run at full speed.
  if (rate === 1 && !sessions.has(page)) return;
  const session = await sessionOf(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
