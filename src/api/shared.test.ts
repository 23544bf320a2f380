/*
 * Checks when `loadShared` and `shareRead` reuse a read and when they go out again. `fetch` is
 * replaced by a mock that holds its requests back, so a test decides when a read stops being in
 * flight; the `shareRead` cases count runs of a plain callback instead. The maps and counters in
 * `shared.ts` outlive a single test, so a test has to settle what it started.
 */
import { AppGlobals } from '@/app/globals';

import { api } from './client';
import { loadShared, readMark, shareRead } from './shared';
import type { ApiAnswerRecord } from './types';

jest.mock('@/utils/toast', () => ({ toast: { text: jest.fn(), error: jest.fn(), warn: jest.fn() } }));
jest.mock('@/utils/loading', () => ({ loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));
jest.mock('@/app/globals', () => ({ AppGlobals: { api_host: 'http://api.test/', token: 'tok-1' } }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const globals = AppGlobals as unknown as { token: unknown };
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
/**
 * `setImmediate` fires after the promise callbacks already queued, which gives answered requests
 * time to settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const ROOMS = { page: 1, psize: 20, type: 1, status: '' };

/** Requests stay unanswered until `answerAll`; each answer names its request's number. */
let pending: (() => void)[] = [];
function answerAll() {
  pending.forEach((answer) => answer());
  pending = [];
}

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    () =>
      new Promise((resolve) => {
        // Jest records a call before running its implementation, so the first request gets `n` 1,
        // the second 2.
        const n = fetchMock.mock.calls.length;
        pending.push(() => resolve(new Response(JSON.stringify({ code: 1, data: { n } }))));
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  // The "another session" case changes the token, which is part of the sharing key.
  globals.token = 'tok-1';
});

// Each answer here carries its request's number in place of rooms.
const rooms = () =>
  loadShared('userRoomlist', ROOMS, 'get', false) as unknown as Promise<ApiAnswerRecord<{
    n: number;
  }> | null>;

describe('loadShared', () => {
  it('sends one request for identical reads in flight, and a new one once it has answered', async () => {
    const first = [rooms(), rooms(), rooms()];
    expect(fetchMock).toHaveBeenCalledTimes(1);
    answerAll();
    expect((await Promise.all(first)).map((answer) => answer?.data?.n)).toEqual([1, 1, 1]);
    // Once the first answer has settled, its entry has left `running`. `loadShared` passes no
    // mark, so the finished read is not reused.
    const later = rooms();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    answerAll();
    expect((await later)?.data?.n).toBe(2);
  });

  it('does not share a read that went out before a change was sent', async () => {
    const before = rooms();
    void api.load('userSetdefaultroom', { id: 3, room_id: 3 }, 'post', false);
    const after = rooms();
    // The read, the change, and the read that must see the change.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    answerAll();
    // The change was request 2, so the read before it carries 1 and the one after it 3.
    expect((await before)?.data?.n).toBe(1);
    expect((await after)?.data?.n).toBe(3);
  });

  it.each([
    ['other parameters', () => loadShared('userRoomlist', { ...ROOMS, psize: 10 }, 'get', false)],
    ['other options', () => loadShared('userRoomlist', ROOMS, 'get', { login: true })],
    [
      'another session',
      () => {
        // The key is built from the token at the moment of the call, so it must change before
        // `rooms()` runs.
        globals.token = 'tok-2';
        return rooms();
      },
    ],
  ])('sends its own request for %s', async (_case, other) => {
    void rooms();
    void other();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // An unanswered `rooms()` would stay in `running` under the same key; the next case would join
    // it and count 1 request instead of 2.
    answerAll();
    await flush();
  });
});

describe('shareRead since a mark', () => {
  let reads = 0;
  const read = (since?: number) =>
    shareRead(
      'the session',
      () => {
        reads += 1;
        return Promise.resolve(reads);
      },
      since,
    );

  beforeEach(() => {
    reads = 0;
  });

  it('serves a caller with a read that went out after its mark, even once answered', async () => {
    const mark = readMark();
    expect(await read()).toBe(1);
    // With a mark of 5 the first read starts as number 6; 6 > 5, so its kept answer serves again.
    expect(await read(mark)).toBe(1);
    expect(reads).toBe(1);
  });

  it.each([
    ['the read went out before the mark', () => undefined],
    ['a change has been sent since', () => void api.load('userSetdefaultroom', { id: 3 }, 'post', false)],
  ])('asks again when %s', async (_case, between) => {
    await read();
    // Taken after the read, the mark equals that read's own number, and the comparison is strict.
    const mark = readMark();
    between();
    expect(await read(mark)).toBe(2);
    answerAll();
    await flush();
  });

  it('asks again without a mark once the read has answered', async () => {
    const mark = readMark();
    await read(mark);
    // A kept answer serves only callers that pass `since`.
    expect(await read()).toBe(2);
  });
});
