import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isRecord } from '@/api/client';
import type { ApiAnswerRecord, ListPageRecord } from '@/api/types';

import type { ListViewHandle } from './ListView';

/** The row count as a number: servers send it as a number or as a text that reads as one. */
function countOf(total: unknown): number {
  if (typeof total === 'number') return total;
  if (typeof total === 'string' && total.trim() !== '' && Number.isFinite(Number(total)))
    return Number(total);
  return 0;
}

/** Asks the server for one page; the screen's own endpoint, `psize` and filters. */
export type PageFetcher<T> = (page: number) => Promise<ApiAnswerRecord<ListPageRecord<T>> | null | undefined>;

/**
 * The rows of a paged screen and the `ListView` properties that page them. `onLoad(1)` replaces
 * the rows and starts the list's page counter again; later pages are appended. An answer is used
 * whenever it carries `data`; one without it, and a failed request, leave the rows as they were
 * (the API client has already said why).
 *
 * `queryOf`, when given, names what the screen asks for at the moment of a request (a tab, a
 * room, a category). Rows then never outlive their query: a page-1 load for another query that
 * fails clears them, so the empty state shows instead of rows under the wrong heading, and an
 * answer for a query that a newer page-1 load has replaced is dropped.
 *
 *   const notices = usePagedList((page) => api.load('noticeList', { page, psize: 10 }, 'get'));
 *   useEffect(() => void notices.onLoad(1), []);
 *   <ListView {...notices.listProps} renderItem={…} />
 */
export function usePagedList<T>(fetchPage: PageFetcher<T>, queryOf?: () => string) {
  const ref = useRef<ListViewHandle>(null);
  const [list, setList] = useState<T[]>([]);
  const [total, setTotal] = useState<number | string>(0);
  const latest = useRef({ fetchPage, queryOf });
  useLayoutEffect(() => {
    latest.current = { fetchPage, queryOf };
  });
  // The query of the latest page-1 load, and the query the rows on show belong to.
  const askedQuery = useRef<string | undefined>(undefined);
  const shownQuery = useRef<string | undefined>(undefined);

  const onLoad = useCallback(async (page: number): Promise<void> => {
    const { fetchPage: fetch, queryOf: nameQuery } = latest.current;
    const query = nameQuery?.();
    if (page === 1) {
      ref.current?.resetPage();
      askedQuery.current = query;
    }
    let answer: Awaited<ReturnType<PageFetcher<T>>>;
    try {
      answer = await fetch(page);
    } catch {
      answer = undefined;
    }
    if (nameQuery && query !== askedQuery.current) return;
    const data = answer?.data;
    if (!data) {
      if (nameQuery && page === 1 && query !== shownQuery.current) {
        shownQuery.current = query;
        setList([]);
        setTotal(0);
      }
      return;
    }
    if (page === 1) shownQuery.current = query;
    // Rows that are not records (a `null` among them) are dropped here, whoever fetched the page.
    const rows: T[] = Array.isArray(data.list) ? data.list.filter(isRecord) : [];
    // A later page without rows leaves the list as it was: a new array of the same rows would
    // make the list report its end again and ask for yet another page.
    setList((shown) => {
      if (page === 1) return rows;
      return rows.length > 0 ? [...shown, ...rows] : shown;
    });
    setTotal(countOf(data.page?.total));
  }, []);

  return { list, total, setList, onLoad, ref, listProps: { ref, list, total, onLoad } };
}
