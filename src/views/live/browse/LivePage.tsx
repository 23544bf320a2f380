/**
 * The entry of the live feature: the operator's live rooms and short videos as a two-column grid,
 * and for a permitted user the way to create or re-enter an own room, publish a short video, or
 * open the own anchor page (the followed anchors otherwise).
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { LiveItemRecord } from '@/api/records/live';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { NavIconButton } from '@/kit/navigationBar';
import { sameNumber } from '@/components/values';
import { navigator } from '@/router/navigation';
import { useAppSelector, type Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { ItemLive } from './ItemLive';

export interface LivePageProps {
  title?: string;
  /** The own room's id, when a route string names one; the room check sends it. */
  id?: Id;
}

const PAGE_SIZE = 10;

const ICONS = {
  create: require('../assets/live_create.png'),
  publish: require('../assets/fabu.png'),
  personal: require('../assets/geren.png'),
};

/** `can_live` and `can_live_video` count when they are 1, as a number or a text. */
const allowed = (flag: unknown) => sameNumber(flag, 1);

export default function LivePage({ title = '物业直播', id }: LivePageProps) {
  const user = useAppSelector((state) => state.user);
  const uid = user.isLogin ? user.uid : undefined;

  const rows = usePagedList<LiveItemRecord>((page) =>
    api.load('livelist', { page, psize: PAGE_SIZE }, 'get', false),
  );
  const { onLoad } = rows;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  useEvent(AppEvent.liveanchor, (value: unknown) => {
    if (value) void onLoad(1);
  });

  const checkOwnRoom = async () => {
    try {
      const answer = await api.load(
        'liveChecklive',
        id === undefined || id === '' ? {} : { live_id: id },
        'get',
        false,
      );
      if (!answer || !(Number(answer.code) > 0)) return;
      if (sameNumber(answer.data?.is_live, 0)) {
        url.push('liveCreate', { title: '创建直播间' });
      } else {
        // The anchor room takes the list's place: leaving it returns below the list.
        navigator.replace('myLive', { id: answer.data?.live_id });
      }
    } catch {
      // Silent: the user stays on the list.
    }
  };

  const openPersonal = () => {
    if (allowed(user.can_live)) url.push('liveMore', { title: '个人中心', id: user.uid });
    else url.push('liveMyAnchorsub', { title: '我的关注', id: user.uid });
  };

  return (
    <PageBase
      title={title}
      showBackButton={false}
      renderNavigationLeftView={() => (
        <NavIconButton icon={ICONS.personal} accessibilityLabel="个人主页" onPress={openPersonal} />
      )}
      renderNavigationRightView={() => (
        <View style={styles.right}>
          {allowed(user.can_live) ? (
            <NavIconButton
              icon={ICONS.create}
              accessibilityLabel="我的直播间"
              onPress={() => void checkOwnRoom()}
            />
          ) : null}
          {allowed(user.can_live_video) ? (
            <NavIconButton
              icon={ICONS.publish}
              accessibilityLabel="发布短视频"
              onPress={() => url.push('livePublish', { title: '发布短视频' })}
            />
          ) : null}
        </View>
      )}
    >
      <View style={styles.page} testID="live" accessibilityLabel={title}>
        <ListView
          ref={rows.ref}
          list={rows.list}
          onLoad={(page) => void onLoad(page)}
          numColumns={2}
          renderItem={({ item }) => <ItemLive info={item} uid={uid} />}
          style={styles.grid}
          testID="live-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  grid: { width: sSize(355), paddingTop: sSize(5) },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: sSize(5) },
});
