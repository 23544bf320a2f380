/*
 * Drives `useRecord` through answers that arrive late, out of order, refused or not at all. Most
 * tests use `deferredFetcher`, which records each request in `calls` and leaves it pending until
 * the test resolves or rejects it by index. `settle` wraps such a step so that the hook has
 * handled the answer before anything is asserted. Opening the hook makes the first request, and a
 * changed id or `reload` makes the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiAnswerRecord } from '@/api/types';

import { useRecord } from './useRecord';

interface Entry {
  id?: number;
  title?: string;
}

/** A fetcher whose answers the test hands out one by one, in any order. */
function deferredFetcher() {
  const calls: { id: number; resolve: (answer: unknown) => void; reject: (error: unknown) => void }[] = [];
  const fetchFor = (id: number) => () =>
    new Promise<ApiAnswerRecord<Entry> | null>((resolve, reject) => {
      // A promise's executor runs at once, so the request is in `calls` as soon as the hook has
      // asked.
      calls.push({ id, resolve: resolve as (answer: unknown) => void, reject });
    });
  return { calls, fetchFor };
}

const ok = (id: number) => ({ status: 1, data: { id, title: `entry ${id}` } });

async function settle(fn: () => void) {
  await act(async () => {
    // The step runs inside an async `act`, which lets the hook's code after its `await` run and
    // applies the state it sets.
    fn();
    await Promise.resolve();
  });
}

describe('useRecord', () => {
  it('loads on open and again for a new id, dropping the old id’s late answer', async () => {
    const { calls, fetchFor } = deferredFetcher();
    const { result, rerender } = renderHook(({ id }: { id: number }) => useRecord(fetchFor(id), [id]), {
      initialProps: { id: 1 },
    });
    expect(calls.map((c) => c.id)).toEqual([1]);
    rerender({ id: 2 });
    expect(calls.map((c) => c.id)).toEqual([1, 2]);
    await settle(() => calls[1].resolve(ok(2)));
    // Request 1 answers last. By then the hook's latest number is 2, so the answer is dropped and
    // entry 2 stays.
    await settle(() => calls[0].resolve(ok(1)));
    expect(result.current.record).toEqual({ id: 2, title: 'entry 2' });
  });

  it('clears the record of the old id while the new one loads', async () => {
    const { calls, fetchFor } = deferredFetcher();
    const { result, rerender } = renderHook(({ id }: { id: number }) => useRecord(fetchFor(id), [id]), {
      initialProps: { id: 1 },
    });
    await settle(() => calls[0].resolve(ok(1)));
    expect(result.current.record?.id).toBe(1);
    rerender({ id: 2 });
    // Request 2 is still pending here: the clearing comes from the key change itself, not from an
    // answer.
    expect(result.current.record).toBeNull();
  });

  it('drops an earlier reload answered after a later one', async () => {
    const { calls, fetchFor } = deferredFetcher();
    const { result } = renderHook(() => useRecord(fetchFor(1), [1]));
    // The reload's promise is not awaited, because it stays pending until `calls[1]` is resolved
    // below.
    await settle(() => void result.current.reload());
    await settle(() => calls[1].resolve({ status: 1, data: { id: 1, title: 'new' } }));
    await settle(() => calls[0].resolve({ status: 1, data: { id: 1, title: 'old' } }));
    expect(result.current.record?.title).toBe('new');
  });

  it('sets nothing once the screen has closed', async () => {
    const { calls, fetchFor } = deferredFetcher();
    // React reports its warnings through `console.error`; the spy keeps them out of the output and
    // lets the test assert that there were none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useRecord(fetchFor(1), [1]));
    // Closing sets the awaited request number to 0. Numbers start at 1, so no pending request can
    // match it.
    unmount();
    await settle(() => calls[0].resolve(ok(1)));
    expect(result.current.record).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    // `mockRestore` puts the real `console.error` back for the tests that follow.
    errors.mockRestore();
  });

  // The last column is the expected `failure`. An empty text means the load failed with no reason
  // to show, which differs from null, meaning no failure.
  it.each<[string, (call: { resolve: (a: unknown) => void; reject: (e: unknown) => void }) => void, string]>([
    [
      'a refusal shows the server’s reason',
      (c) => c.resolve({ status: 0, message: '文章不存在' }),
      '文章不存在',
    ],
    ['a transport failure shows the client’s word', (c) => c.reject(new Error('null')), '请求错误'],
    ['an answer without a record shows the empty line', (c) => c.resolve({ status: 1 }), ''],
    [
      'a success that brought no record shows the empty line, not its message',
      (c) => c.resolve({ status: 1, message: '获取成功', data: null }),
      '',
    ],
    ['no answer at all shows the empty line', (c) => c.resolve(null), ''],
  ])('%s, and a good reload clears it', async (_case, fail, text) => {
    const { calls, fetchFor } = deferredFetcher();
    const { result } = renderHook(() => useRecord(fetchFor(1), [1]));
    // Before any answer the failure is null, so a screen can tell loading from failed.
    expect(result.current.failure).toBeNull();
    await settle(() => fail(calls[0]));
    expect(result.current.failure).toBe(text);
    expect(result.current.record).toBeNull();
    await settle(() => void result.current.reload());
    await settle(() => calls[1].resolve(ok(1)));
    expect(result.current.failure).toBeNull();
    expect(result.current.record?.id).toBe(1);
  });

  it('keeps the record on show when a reload fails', async () => {
    const { calls, fetchFor } = deferredFetcher();
    const { result } = renderHook(() => useRecord(fetchFor(1), [1]));
    await settle(() => calls[0].resolve(ok(1)));
    await settle(() => void result.current.reload());
    await settle(() => calls[1].reject(new Error('null')));
    // A failed load sets only `failure`; the record is cleared by a key change, not by a bad
    // reload.
    expect(result.current.record?.id).toBe(1);
  });

  it('takes the screen’s own test of a good answer', async () => {
    const { calls, fetchFor } = deferredFetcher();
    // `accept` replaces the default test for `data`, so here the code alone decides.
    const accept = (answer: ApiAnswerRecord<Entry>) => Number(answer.code) > 0;
    const { result } = renderHook(() => useRecord(fetchFor(1), [1], { accept }));
    await settle(() => calls[0].resolve({ code: 1 }));
    // The answer was accepted without `data`, so the hook supplies an empty object, not null.
    expect(result.current.record).toEqual({});
    await settle(() => void result.current.reload());
    await settle(() => calls[1].resolve({ code: 0, data: { id: 3 }, message: '已删除' }));
    // This answer does carry `data`, yet code 0 makes `accept` refuse it and its message becomes
    // the failure.
    expect(result.current.failure).toBe('已删除');
  });

  it('seeds the screen from each record taken, never from a dropped or failed answer', async () => {
    const { calls, fetchFor } = deferredFetcher();
    const onLoad = jest.fn();
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useRecord(fetchFor(id), [id], { onLoad }),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 2 });
    await settle(() => calls[0].resolve(ok(1)));
    await settle(() => calls[1].resolve(ok(2)));
    await settle(() => void result.current.reload());
    await settle(() => calls[2].resolve({ status: 0, message: '已删除' }));
    // Of three answers only one seeds the screen: id 1 came after the key had changed, id 2 was
    // taken, and the reload was refused.
    expect(onLoad.mock.calls).toEqual([[{ id: 2, title: 'entry 2' }]]);
  });

  it('tells the fetcher which request is the first of its key', async () => {
    const asked: [number, boolean][] = [];
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) =>
        useRecord(
          async (first) => {
            asked.push([id, first]);
            return ok(id);
          },
          [id],
        ),
      { initialProps: { id: 1 } },
    );
    await settle(() => void result.current.reload());
    rerender({ id: 2 });
    // An empty step gives the request for id 2 time to finish before the reload.
    await settle(() => undefined);
    await settle(() => void result.current.reload());
    // The first-request mark is set again by a new key and used up by one request, so it reads
    // true, false for id 1 and again for id 2.
    expect(asked).toEqual([
      [1, true],
      [1, false],
      [2, true],
      [2, false],
    ]);
  });

  it('asks nothing while there is nothing to ask for, and asks once there is', async () => {
    const { calls, fetchFor } = deferredFetcher();
    // The id stands in the key as well as in `skip`, so moving from 0 to 4 runs the effect again
    // and `skip` is read anew.
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useRecord(fetchFor(id), [id], { skip: id === 0 }),
      { initialProps: { id: 0 } },
    );
    expect(calls).toEqual([]);
    expect(result.current).toMatchObject({ record: null, failure: null });
    rerender({ id: 4 });
    await settle(() => calls[0].resolve(ok(4)));
    // The single entry shows that id 0 never reached the fetcher.
    expect(calls.map((c) => c.id)).toEqual([4]);
    expect(result.current.record?.id).toBe(4);
  });
});
