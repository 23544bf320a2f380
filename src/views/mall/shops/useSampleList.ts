import { useCallback, useEffect, useRef } from 'react';

import { api } from '@/api/client';
import type { ApiParamsOf } from '@/api/types';
import type { ListViewHandle } from '@/components/ListView';

/**
 * The paging of the merchant sample lists: `goodsLists` is asked at the list's moments (when the
 * list mounts, `search(1)`, a pull, the end of the list) and every answer is left unread, so the
 * samples stay as they are. `keyword()` is the search text, or undefined until one is typed.
 */
export function useSampleList(keyword: () => string | undefined = () => undefined) {
  const ref = useRef<ListViewHandle>(null);
  const latest = useRef(keyword);
  latest.current = keyword;

  const onLoad = useCallback((page: number) => {
    if (page === 1) ref.current?.resetPage();
    const search = latest.current();
    const params: ApiParamsOf<'goodsLists'> = { page, psize: 10 };
    if (search !== undefined) params.search = search;
    api.load('goodsLists', params, 'get', { loading: false }).catch(() => undefined);
  }, []);

  useEffect(() => {
    onLoad(1);
  }, [onLoad]);

  return { ref, onLoad };
}
