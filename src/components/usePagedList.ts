import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ApiAnswerRecord, ListPageRecord } from '@/api/types';

import type { ListViewHandle } from './ListView';

/** Asks the server for one page; the screen's own endpoint, `psize` and filters. */
export type PageFetcher<T> = (page: number) => Promise<ApiAnswerRecord<ListPageRecord<T>> | null | undefined>;

/**
 * The rows of a paged screen and the `ListView` properties that page them. `onLoad(1)` replaces
 * the rows and starts the list's page counter again; later pages are appended. An answer is used
 * whenever it carries `data`; one without it, and a failed request, leave the rows as they were
 * (the API client has already said why).
 *
 *   const notices = usePagedList((page) => api.load('noticeList', { page, psize: 10 }, 'get'));
 *   useEffect(() => void notices.onLoad(1), []);
 *   <ListView {...notices.listProps} renderItem={…} />
 */
export function usePagedList<T>(fetchPage: PageFetcher<T>) {
  const ref = useRef<ListViewHandle>(null);
  const [list, setList] = useState<T[]>([]);
  const [total, setTotal] = useState<number | string>(0);
  const latestFetch = useRef(fetchPage);
  useLayoutEffect(() => {
    latestFetch.current = fetchPage;
  });

  const onLoad = useCallback(async (page: number): Promise<void> => {
    if (page === 1) ref.current?.resetPage();
    let answer: Awaited<ReturnType<PageFetcher<T>>>;
    try {
      answer = await latestFetch.current(page);
    } catch {
      return;
    }
    const data = answer?.data;
    if (!data) return;
    const rows = data.list ?? [];
    // A later page without rows leaves the list as it was: a new array of the same rows would
    // make the list report its end again and ask for yet another page.
    setList((shown) => {
      if (page === 1) return rows;
      return rows.length > 0 ? [...shown, ...rows] : shown;
    });
    setTotal(data.page?.total ?? 0);
  }, []);

  return { list, total, setList, onLoad, ref, listProps: { ref, list, total, onLoad } };
}
