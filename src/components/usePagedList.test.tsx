/*
 * Feeds prepared server answers through `usePagedList` and checks the rows and the total that
 * remain. `loaded` requests the pages in order, starting with page 1, and returns the hook's last
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiAnswerRecord, ListPageRecord } from '@/api/types';

import { usePagedList } from './usePagedList';

interface Row {
  id: number;
}

function answer(list: unknown[], total: unknown): ApiAnswerRecord<ListPageRecord<Row>> {
  // The casts let malformed rows and totals past the compiler, as a server could send them.
  return { status: 1, data: { list: list as Row[], page: { total: total as number } } };
}

async function loaded(pages: ApiAnswerRecord<ListPageRecord<Row>>[]) {
  // Pages count from 1 and the array from 0, so page 2 is answered by `pages[1]`.
  const fetchPage = jest.fn((page: number) => Promise.resolve(pages[page - 1]));
  const { result } = renderHook(() => usePagedList<Row>(fetchPage));
  for (let page = 1; page <= pages.length; page += 1) {
    // Waits for one page to be in state before asking for the next, so later rows are appended to
    // settled ones.
    await act(() => result.current.onLoad(page));
  }
  return result.current;
}

describe('usePagedList', () => {
  it('drops rows that are not records, on the first page and on later ones', async () => {
    const shown = await loaded([
      answer([null, { id: 1 }, 'x', [], { id: 2 }], 4),
      answer([{ id: 3 }, undefined, 0, { id: 4 }], 4),
    ]);
    expect(shown.list).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]);
  });

  it('leaves the rows as they were for a later page of nothing but null', async () => {
    const shown = await loaded([answer([{ id: 1 }], 1), answer([null, null], 1)]);
    // Filtering leaves page 2 with no rows, and the hook then hands back the list it already had.
    expect(shown.list).toEqual([{ id: 1 }]);
  });

  it.each<[string, unknown, number]>([
    ['a number', 25, 25],
    ['a text that reads as a number', '25', 25],
    ['a text that does not', '25条', 0],
    ['nothing', undefined, 0],
  ])('takes a row count sent as %s as a number', async (_case, total, expected) => {
    const shown = await loaded([answer([{ id: 1 }], total)]);
    // "25条" turns into NaN under `Number`, so the count falls back to 0.
    expect(shown.total).toBe(expected);
  });
});
