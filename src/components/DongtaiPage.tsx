/*
 * Shows the feed of the logged-in user's community as a paged list. Each page request combines the
 * store's community id with the optional tag, and its answer passes through withGalleryList before
 * usePagedList keeps it, so the cards receive galleries as arrays. Page 1 is loaded after mounting
 * and again on every refreshMomentDel event; further pages are left to the list props that
 * usePagedList hands to ListView.
 */
import { useEffect } from 'react';

import { api } from '@/api/client';
import type { MomentRecord } from '@/api/records/moment';
import type { ApiAnswerRecord, ListPageRecord } from '@/api/types';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';

import { ItemQuanzi } from './FeedCards';
import { ListView } from './ListView';
import { PageBase, type PageBaseProps } from './PageBase';
import { usePagedList } from './usePagedList';

export interface DongtaiPageProps extends PageBaseProps {
  /** A feed tag; all posts when absent. */
  tag_id?: number | string;
}

/** The server joins a post's pictures with ","; the cards take them as a list. */
function withGalleryList(answer: ApiAnswerRecord<ListPageRecord<MomentRecord>> | null) {
  // A null answer or one without data is passed on untouched, so usePagedList still sees the
  // failure as it came.
  const data = answer?.data;
  if (!answer || !data) return answer;
  // "a.png,b.png" becomes two entries. An empty text is left alone, because splitting it would
  // give a list with one blank picture. Changed rows are copies; the answer itself is not
  // modified.
  const list = (data.list ?? []).map((row) =>
    row.gallery && typeof row.gallery === 'string' ? { ...row, gallery: row.gallery.split(',') } : row,
  );
  return { ...answer, data: { ...data, list } };
}

/** The posts of the feed (type 1) as a paged list of cards, reloaded when posts change. */
export function DongtaiPage({ title = '', showBackButton = false, tag_id, ...page }: DongtaiPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const moments = usePagedList<MomentRecord>((pageNumber) =>
    api
      .load<ListPageRecord<MomentRecord>>(
        'momentList',
        { page: pageNumber, psize: 10, type: 1, tag_id: tag_id ?? '', community_id: communityId ?? '' },
        'get',
        { loading: false },
      )
      .then(withGalleryList),
  );
  // Taken out so that the effect depends on this function alone; depending on the whole moments
  // object could rerun the load whenever that object is rebuilt.
  const { onLoad } = moments;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  useEvent(AppEvent.refreshMomentDel, () => void onLoad(1));

  return (
    <PageBase {...page} title={title} showBackButton={showBackButton}>
      <ListView
        {...moments.listProps}
        renderItem={({ item }) => <ItemQuanzi info={item} />}
        testID="dongtai-list"
      />
    </PageBase>
  );
}
