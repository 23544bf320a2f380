/**
 * Drives `whenQuiet` on a fake clock against a fake `document`, checking when the task runs after
 * the first call, after taps and around an idle callback. Each test loads its own copy of the
 * module, then moves the clock to just before and just past the expected moment.
 */
type QuietTime = typeof import('./quietTime');

// A page to tap on: the module listens on `document`, which the phone test environment lacks.
function withPage(): { tap: () => void; load: () => QuietTime } {
  const listeners: (() => void)[] = [];
  (globalThis as { document?: unknown }).document = {
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  let quietTime: QuietTime | undefined;
  // The module keeps `lastInput` and `listening` at module level. With a shared copy, `listening`
  // would still be true in the next test and its new page would get no listeners.
  jest.isolateModules(() => {
    quietTime = jest.requireActual<QuietTime>('./quietTime');
  });
  // Listeners are added by the first `whenQuiet` call, so a tap before that changes nothing.
  return { tap: () => listeners.forEach((listener) => listener()), load: () => quietTime! };
}

describe('whenQuiet', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.useRealTimers();
  });

  it('waits for a second without input, counted from the first call, then an idle moment', () => {
    const page = withPage();
    const task = jest.fn();
    page.load().whenQuiet(task);
    jest.advanceTimersByTime(990);
    expect(task).not.toHaveBeenCalled();
    // Without `requestIdleCallback` the task runs at 1001 ms: the quiet second, then the 1 ms
    // fallback timer.
    jest.advanceTimersByTime(20);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('puts the task off while the resident keeps tapping', () => {
    const page = withPage();
    const task = jest.fn();
    page.load().whenQuiet(task);
    // Taps fall at 600, 1200, 1800, 2400 and 3000 ms, so the quiet second ends at 4000 and the
    // task is due at 4001.
    for (let i = 0; i < 5; i += 1) {
      jest.advanceTimersByTime(600);
      page.tap();
    }
    jest.advanceTimersByTime(990);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('checks again when a tap comes while it waits for the idle moment', () => {
    const page = withPage();
    const idle: (() => void)[] = [];
    const requestIdleCallback = jest.fn((callback: () => void) => idle.push(callback));
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = requestIdleCallback;
    try {
      const task = jest.fn();
      page.load().whenQuiet(task);
      jest.advanceTimersByTime(1000);
      expect(idle).toHaveLength(1);
      // This tap makes the idle callback find 0 ms of quiet, so it starts another full wait
      // instead of running the task.
      page.tap();
      idle.shift()!();
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1000);
      idle.shift()!();
      expect(task).toHaveBeenCalledTimes(1);
      expect(requestIdleCallback).toHaveBeenLastCalledWith(expect.any(Function), { timeout: 2000 });
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
