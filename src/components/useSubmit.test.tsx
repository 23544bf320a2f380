import { act, renderHook } from '@testing-library/react-native';

import { useSubmit } from './useSubmit';

/** A handler whose runs end when the test says so. */
function gated() {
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
    act(() => {
      result.current.submit();
      result.current.submit();
      result.current.submit();
    });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(true);
    await act(async () => finish(ends[0] as never));
    expect(result.current.submitting).toBe(false);
    act(() => result.current.submit());
    expect(handler).toHaveBeenCalledTimes(2);
    await act(async () => ends[1].resolve());
  });

  it('releases after a handler that returns at once or throws', async () => {
    const handler = jest.fn((fail: boolean) => {
      if (fail) throw new Error('bad form');
    });
    const { result } = renderHook(() => useSubmit(handler));
    act(() => {
      expect(() => result.current.submit(true)).toThrow('bad form');
    });
    await act(async () => result.current.submit(false));
    await act(async () => result.current.submit(false));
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
    await act(async () => result.current.submit('绑定'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('绑定');
  });
});
