/**
 * The idle-item exchange: the posts of one type in the resident's community as post cards, and
 * the way in to publishing one. A new post or a like elsewhere reloads the first page.
 */
import { StyleSheet, View } from 'react-native';
import { useEffect } from 'react';

import { api } from '@/api/client';
import type { MomentRecord } from '@/api/records/moment';
import type { ApiLoadOptions, ListPageRecord } from '@/api/types';
import { ItemQuanzi } from '@/components/FeedCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { NavLinkButton } from '@/kit/navigationBar';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { withGalleryLists } from '../components/feedRules';

export interface LeaveUnusedPageProps {
  /** The `MomentType` of the posts listed; empty for every type. */
  type?: number | string;
  title?: string;
}

const LIST_OPTIONS: ApiLoadOptions = { loading: false, toast: true, login: true };
const ROOM_HINT_DELAY = 100;

/** Where "发布" leads for each type: the short form for offers, the post form for the rest. */
function publishTarget(type: number | string) {
  switch (Number(type)) {
    case 2:
      return { key: 'lUpublish', props: { type: 2, title: '闲置发布' } } as const;
    case 5:
      return { key: 'lUpublish', props: { type: 5, title: '租售发布' } } as const;
    case 6:
      return { key: 'publishStatus', props: { type: 6, title: '社群服务发布' } } as const;
    case 3:
      return { key: 'publishStatus', props: { type: 3, title: '捐赠发布' } } as const;
    default:
      return { key: 'publishStatus', props: { type, title: '' } } as const;
  }
}

export default function LeaveUnusedPage({ type = '', title = '社区' }: LeaveUnusedPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);

  const moments = usePagedList<MomentRecord>((page) =>
    api
      .load<ListPageRecord<MomentRecord>>(
        'momentList',
        { page, psize: 10, type: type ?? '', community_id: communityId ?? '' },
        'get',
        LIST_OPTIONS,
      )
      .then(withGalleryLists),
  );
  const { onLoad } = moments;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  const reload = () => void onLoad(1);
  useEvent(AppEvent.refreshleaveUnusedList, reload);
  useEvent(AppEvent.refreshMomentUpleaveUnused, reload);

  const publish = () => {
    if (!communityId) {
      toast.text('请绑定房屋');
      setTimeout(() => url.push('myHome', { title: '我的房子' }), ROOM_HINT_DELAY);
      return;
    }
    const target = publishTarget(type);
    url.push(target.key, target.props);
  };

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => <NavLinkButton title="发布" onPress={publish} />}
    >
      <View style={styles.page} testID="leave-unused" accessibilityLabel={title}>
        <ListView
          {...moments.listProps}
          renderItem={({ item }) => <ItemQuanzi info={item} type={type} />}
          testID="leave-unused-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
