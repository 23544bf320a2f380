/*
 * Checks that a second press does nothing while the first is still running, for the hook
 * `useSubmit` and for the keyed function `submitOnce`. `gated` supplies handlers whose promises
 * the test ends by hand, so a run can be held open while more presses arrive. A run is released
 * when its handler returns, throws or settles, or when the navigation stack moves. The navigation
 * module is mocked so that `moveStack` can trigger that last case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigationRef } from '@/router/navigation';

import { submitOnce, useSubmit } from './useSubmit';

jest.mock('@/router/navigation', () => {
  // Lives inside the factory because Jest lifts the mock above the file's other declarations.
  const listeners: (() => void)[] = [];
  return {
    navigationRef: {
      addListener: jest.fn((_event: string, listener: () => void) => listeners.push(listener)),
      /** Stands for a move of the stack, as the container reports it. */
      moved: () => listeners.forEach((listener) => listener()),
    },
  };
});
const moveStack = () => (navigationRef as unknown as { moved: () => void }).moved();

/** A handler whose runs end when the test says so. */
function gated() {
  // Filled in the order the runs start, so `ends[0]` finishes the first run.
  const ends: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const handler = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        ends.push({ resolve, reject });
      }),
  );
  return { handler, ends };
}

describe('useSubmit', () => {
  it.each([
    ['an answer', (end: { resolve: () => void }) => end.resolve()],
    ['a failure', (end: { reject: (error: Error) => void }) => end.reject(new Error('network'))],
  ])('drops presses until the run ends with %s, then runs again', async (_how, finish) => {
    const { handler, ends } = gated();
    const { result } = renderHook(() => useSubmit(handler));
    // All three presses fall in one `act`, with no redraw between them, so the lock must hold
    // before `submitting` is seen to change.
    act(() => {
      result.current.submit();
      result.current.submit();
      result.current.submit();
    });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(true);
    await act(async () => finish(ends[0]));
    expect(result.current.submitting).toBe(false);
    act(() => result.current.submit());
    expect(handler).toHaveBeenCalledTimes(2);
    // Ends the second run too, so that no promise is left open after the test.
    await act(async () => ends[1].resolve());
  });

  it('releases after a handler that returns at once or throws', async () => {
    const handler = jest.fn((fail: boolean) => {
      if (fail) throw new Error('bad form');
    });
    const { result } = renderHook(() => useSubmit(handler));
    act(() => {
      // A handler that throws at once passes its error straight to the caller of `submit`.
      expect(() => result.current.submit(true)).toThrow('bad form');
    });
    await act(async () => result.current.submit(false));
    await act(async () => result.current.submit(false));
    // The throwing run and both plain ones count, which shows that the lock was free again after
    // each.
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('runs the handler of the latest drawing with the press’s arguments', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ handler }: { handler: (caption: string) => void }) => useSubmit(handler),
      { initialProps: { handler: first } },
    );
    rerender({ handler: second });
    // The caption given to `submit` reaches the handler, and it is the handler from the redraw
    // that runs.
    await act(async () => result.current.submit('绑定'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('绑定');
  });
});

describe('submitOnce', () => {
  it('runs one action per key at a time and takes the key again after the answer', async () => {
    const { handler, ends } = gated();
    const other = gated();
    submitOnce('cartAdd:1', handler);
    submitOnce('cartAdd:1', handler);
    // A different key is not held back by the run under `cartAdd:1`.
    submitOnce('cartAdd:2', other.handler);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(other.handler).toHaveBeenCalledTimes(1);
    // A rejection frees the key just as an answer does.
    await act(async () => ends[0].reject(new Error('network')));
    submitOnce('cartAdd:1', handler);
    expect(handler).toHaveBeenCalledTimes(2);
    await act(async () => {
      ends[1].resolve();
      other.ends[0].resolve();
    });
  });
});

describe('a run that hands over to the login screen', () => {
  it('is freed when the stack moves, since its answer never comes', async () => {
    // This promise never settles, so only a move of the stack can release the runs below.
    const never = jest.fn(() => new Promise<void>(() => undefined));
    const { result } = renderHook(() => useSubmit(never));
    act(() => result.current.submit());
    submitOnce('momentUp:7', never);
    act(() => result.current.submit());
    submitOnce('momentUp:7', never);
    // Four attempts give two runs: one through the hook, one under the key.
    expect(never).toHaveBeenCalledTimes(2);

    act(() => moveStack());
    expect(result.current.submitting).toBe(false);
    act(() => result.current.submit());
    submitOnce('momentUp:7', never);
    // Both locks were released by the one move, so each path runs once more: 2 + 2 = 4.
    expect(never).toHaveBeenCalledTimes(4);
    // Releases the second pair as well, since their promises will not end by themselves.
    act(() => moveStack());
  });
});
