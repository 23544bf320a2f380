/**
 * The community feed: the posts of the resident's community under the tags the server offers,
 * and the way in to writing one. It is the shell's third sheet and a route of its own; it reloads
 * its first page whenever a post, a like, a sign-in or a block changes what it should show.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { MomentRecord } from '@/api/records/moment';
import type { ApiLoadOptions, ListPageRecord } from '@/api/types';
import { ItemQuanzi } from '@/components/FeedCards';
import { ListView } from '@/components/ListView';
import { showOwnerDialog } from '@/components/ownerDialog';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { shown } from '@/components/values';
import { NavLinkButton } from '@/kit/navigationBar';
import { useTimers } from '@/kit/useTimers';
import { useAppSelector, type Id } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, useEvent } from '@/utils/events';
import { url } from '@/utils/url';

import { withGalleryLists } from '../components/feedRules';
import { TagBar } from './TagBar';

export interface QuanziPageProps {
  title?: string;
  showBackButton?: boolean;
}

interface TagTab {
  title: string;
  /** Sent as `tag_id`; empty for every tag. */
  id: Id | '';
}

const PAGE_SIZE = 10;
const TAB_REFRESH_DELAY = 200;
const TAG_OPTIONS: ApiLoadOptions = { loading: false, login: false };
const LIST_OPTIONS: ApiLoadOptions = { loading: false, login: true };

export default function QuanziPage({ title = '社区', showBackButton = false }: QuanziPageProps) {
  const user = useAppSelector((state) => state.user);
  const later = useTimers();
  const [times, setTimes] = useState<TagTab[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  // Read when a page is asked for, which may be before the next drawing.
  const tagId = useRef<Id | ''>('');

  const moments = usePagedList<MomentRecord>((page) =>
    api
      .load<ListPageRecord<MomentRecord>>(
        'momentList',
        { page, psize: PAGE_SIZE, type: 1, tag_id: tagId.current, community_id: user.community_id ?? '' },
        'get',
        LIST_OPTIONS,
      )
      .then(withGalleryLists),
  );
  const { onLoad, ref: listRef } = moments;

  useEffect(() => {
    let live = true;
    api
      .load(
        'momentTags',
        // A guest's request names no community at all.
        { type: 1, community_id: user.isLogin ? user.community_id : undefined, tag_id: tagId.current },
        'get',
        TAG_OPTIONS,
      )
      .then((answer) => {
        if (!live || !answer?.data) return;
        const rows = Array.isArray(answer.data) ? answer.data : [];
        setTimes([
          { title: '全部', id: '' },
          ...rows.map((tag) => ({ title: shown(tag.name), id: tag.id ?? '' })),
        ]);
        void onLoad(1);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The tags are asked for once a mounting; later changes show on the next.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = () => void onLoad(1);
  useEvent(AppEvent.refreshMomentDel, reload);
  useEvent(AppEvent.refreshMomentUp, reload);
  useEvent(AppEvent.refreshmomentAddblack, reload);
  useEvent(AppEvent.refreshmomentDelblackTwo, reload);

  const chooseTab = (index: number) => {
    tagId.current = times[index]?.id ?? '';
    setActiveIndex(index);
    later(TAB_REFRESH_DELAY, () => listRef.current?.onRefresh());
  };

  const publish = () => {
    if (!user.isLogin) {
      auth.toAuth();
      return;
    }
    if (!user.community_id) {
      showOwnerDialog();
      return;
    }
    url.push('publishStatus', { type: 1, title: '动态发布' });
  };

  return (
    <PageBase
      title={title}
      showBackButton={showBackButton}
      renderNavigationRightView={() => <NavLinkButton title="发布" onPress={publish} />}
    >
      <View style={styles.page} testID="quanzi" accessibilityLabel={title}>
        <TagBar items={times.map((tab) => tab.title)} activeIndex={activeIndex} onChange={chooseTab} />
        <ListView
          {...moments.listProps}
          renderItem={({ item }) => <ItemQuanzi info={item} type={1} />}
          testID="quanzi-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
