/**
 * Articles by category under a tab bar (the news flash, the health-care home): the categories
 * arrive first and the first is chosen; a tab change keeps the row's `category_id` and 200 ms
 * later refreshes the list as a pull does. Nothing is asked for the list before the categories.
 */
import { useEffect, useRef, useState } from 'react';

import { api } from '@/api/client';
import type { ArticleCategoryRecord, ArticleRecord } from '@/api/records/article';
import type { ApiLoadOptions, ApiParamsOf } from '@/api/types';
import { usePagedList } from '@/components/usePagedList';
import { useTimers } from '@/kit/useTimers';
import { useAppSelector, type Id } from '@/store';

const PAGE_SIZE = 10;
const TAB_REFRESH_DELAY = 200;
const CATEGORY_OPTIONS: ApiLoadOptions = { loading: false, login: true };

export function useCategoryArticles(categoryParams: ApiParamsOf<'articleCategorydrop'>) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const later = useTimers();
  const [categories, setCategories] = useState<ArticleCategoryRecord[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  // Read by the request, which may be made before the next drawing.
  const selected = useRef<Id>('');
  const asked = useRef(categoryParams);

  const articles = usePagedList<ArticleRecord>((page) =>
    api.load(
      'articleList',
      {
        page,
        psize: PAGE_SIZE,
        type: selected.current,
        category_id: selected.current,
        community_id: communityId || '',
      },
      'get',
      false,
    ),
  );
  const { onLoad, ref: listRef } = articles;

  useEffect(() => {
    let alive = true;
    api
      .load('articleCategorydrop', asked.current, 'get', CATEGORY_OPTIONS)
      .then((answer) => {
        const rows = Array.isArray(answer?.data) ? answer.data : [];
        if (!alive || rows.length === 0) return;
        setCategories(rows);
        selected.current = rows[0].category_id ?? '';
        void onLoad(1);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [onLoad]);

  const chooseTab = (index: number) => {
    selected.current = categories[index]?.category_id ?? '';
    setActiveIndex(index);
    later(TAB_REFRESH_DELAY, () => listRef.current?.onRefresh());
  };

  return {
    categories,
    titles: categories.map((category) => category.name ?? ''),
    activeIndex,
    chooseTab,
    articles,
  };
}
