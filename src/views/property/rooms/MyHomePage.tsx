/**
 * The resident's room bindings with their review state: the current-room strip on top, the
 * bindings below (open one, or swipe to delete it), and the way to ask for another.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoomRecord } from '@/api/records/room';
import { BtnFooter } from '@/components/BtnFooter';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { HeaderTop, MyHome } from '@/components/RoomRows';
import { usePagedList } from '@/components/usePagedList';
import { useAppSelector } from '@/store';
import { $utils } from '@/utils';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { sSize } from '@/utils/screen';

export interface MyHomePageProps {
  title?: string;
}

const PAGE_SIZE = 20;

export default function MyHomePage({ title = '我的房屋' }: MyHomePageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const rooms = usePagedList<RoomRecord>((page) => {
    // The strip reloads the user's rooms alongside, without waiting for this list.
    emit(AppEvent.refreshHeaderMyhomeList, true);
    return $utils.api.load(
      'userRoomlist',
      { page, psize: PAGE_SIZE, type: 1, status: '', community_id: communityId ?? '', is_all: 1 },
      'get',
      { loading: false, login: true },
    );
  });
  const { onLoad } = rooms;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  useEvent(AppEvent.refreshMyhomeList, () => void onLoad(1));

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="my-home" accessibilityLabel={title}>
        <HeaderTop />
        {/* No total: the server's count is not asked for, so there is no end line. */}
        <ListView
          ref={rooms.ref}
          list={rooms.list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <MyHome info={item} />}
          renderFooter={<View style={styles.footerSpace} />}
          testID="my-home-list"
        />
      </View>
      <BtnFooter
        title="添加新房屋"
        onPress={() => $utils.url.push('homeAuthentication', { title: '房屋认证' })}
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footerSpace: { height: sSize(90) },
});
