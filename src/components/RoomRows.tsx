/**
 * The resident's rooms: the current-room strip with its switch drawer, the drawer's rows and the
 * rows of the my-houses list. The current room lives on the server; these rows ask it to change
 * and then refresh the session, which brings the server's view of the room into the store. They
 * never write the store themselves, so a refused switch shows the room the server still holds.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { RoomRecord } from '@/api/records/room';
import { loadSharedForSession, readMark } from '@/api/shared';
import type { ApiLoadOptions } from '@/api/types';
import { DrawerView } from '@/kit/drawer';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { SwipeRow } from '@/kit/swipeRow';
import { colors, space, Theme } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { useAppSelector, type Id } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { log } from '@/utils/log';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { Icon } from './Icon';
import { confirmRowAction } from './rowAction';
import { submitOnce } from './useSubmit';
import { sameId, shown } from './values';

const ROOM_LIST_PARAMS = { page: 1, psize: 20, type: 1, status: '' };
const LIST_OPTIONS: ApiLoadOptions = { loading: false, toast: false, toasterror: false, login: false };
// The change is the server's to judge; a login it asks for still takes the user to sign in.
const CHANGE_OPTIONS: ApiLoadOptions = { loading: false, toast: false, toasterror: false, login: true };
const DRAWER_DELAY = 10;
// The overlays close a moment after the answer, while the session refresh is already under way.
const CLOSE_DELAY = 50;
const PANEL_HEIGHT = 260;

function closeOverlaysSoon(): void {
  setTimeout(() => emit(AppEvent.removeAllOverlay, {}), CLOSE_DELAY);
}

/**
 * Makes `room` the current room on the server, then refreshes the session and tells the room's
 * screens. Every answer runs the whole sequence, a refusal too; a transport failure ends it.
 */
export async function switchRoom(room: RoomRecord, onPress?: () => void): Promise<void> {
  try {
    await api.load('userSetdefaultroom', { id: room.id, room_id: room.room_id }, 'post', CHANGE_OPTIONS);
    closeOverlaysSoon();
    await auth.sync();
  } catch (error) {
    log.info('room switch stopped', error);
    return;
  }
  emit(AppEvent.refreshCommon, true);
  emit(AppEvent.refreshMomentDel, true);
  onPress?.();
}

export interface RoomListProps {
  room_info?: RoomRecord;
  /** `room_id` of the current room; its row shows "已选". */
  default_room_id?: Id | null;
  /** Called after a switch has run; hosts close their drawer with it. */
  onPress?: (() => void) | null;
}

/** One room of the switch drawer. */
export function RoomList({ room_info = {}, default_room_id = null, onPress = null }: RoomListProps) {
  const selected = sameId(default_room_id, room_info.room_id);
  return (
    <ListRow
      title={shown(room_info.room_fullname)}
      detail={selected ? '已选' : ''}
      accessory="none"
      onPress={() => submitOnce('userSetdefaultroom', () => switchRoom(room_info, onPress ?? undefined))}
      accessibilityLabel={shown(room_info.room_fullname)}
    />
  );
}

/** The strip naming the current room; a tap opens the drawer to switch to another bound room. */
export function HeaderTop() {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const communityId = useAppSelector((state) => state.user.community_id);
  const roomId = useAppSelector((state) => state.user.room_id);
  const roomName = useAppSelector((state) => state.user.room_fullname);
  const [rooms, setRooms] = useState<RoomRecord[]>([]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const later = useTimers();
  const bound = communityId !== undefined && communityId !== null && communityId !== '';

  const onLoadRoom = useCallback(async () => {
    try {
      const asked = readMark();
      // Strips that load on one event (or on mounting and an event at once) share one request;
      // a guest, who has no rooms, asks nothing.
      const answer = await loadSharedForSession('userRoomlist', ROOM_LIST_PARAMS, 'get', LIST_OPTIONS);
      if (!answer?.data) return;
      setRooms(answer.data.list ?? []);
      // The user as new as these rooms: a session check that went out since they were asked (the
      // binding form's, another strip's) serves, so one event refreshes the session once.
      await auth.sync(asked);
    } catch (error) {
      log.info('room list stopped', error);
    }
  }, []);

  useEffect(() => {
    void onLoadRoom();
  }, [onLoadRoom]);
  useEvent(AppEvent.refreshHeaderMyhomeList, () => void onLoadRoom());

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const onPress = () => {
    if (!isLogin) auth.toAuth();
    else if (bound) later(DRAWER_DELAY, () => setDrawerOpen(true));
    else url.push('myHome', { title: '我的房子' });
  };

  const caption = bound ? shown(roomName) : '请绑定房屋';
  return (
    <>
      <Pressable
        style={styles.strip}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={caption}
      >
        <Image source={Theme.iconHome} style={styles.house} resizeMode="contain" />
        <Text style={styles.room} numberOfLines={1}>
          {caption}
        </Text>
        <Icon name="chevron-down" size={sSize(14)} color={colors.textSecondary} />
      </Pressable>
      {/* Drawn from the rooms kept now: a list that arrives after the tap shows in the open drawer. */}
      <DrawerView visible={drawerOpen} onClose={closeDrawer}>
        <View style={styles.panel} testID="room-drawer">
          {rooms.map((room, index) => (
            <RoomList
              key={shown(room.id) || index}
              room_info={room}
              default_room_id={roomId}
              onPress={closeDrawer}
            />
          ))}
        </View>
      </DrawerView>
    </>
  );
}

export interface MyHomeProps {
  info?: RoomRecord;
  /** Called after a deletion has run. */
  onPress?: (() => void) | null;
}

/** One binding of the my-houses list: a tap opens it, a swipe offers to delete it. */
export function MyHome({ info = {}, onPress = null }: MyHomeProps) {
  const remove = () =>
    confirmRowAction(
      { title: '提示', content: '确定删除该房间?', cancelText: '关闭', okText: '确认删除' },
      {
        api: 'userDelroom',
        params: { id: info.id },
        options: CHANGE_OPTIONS,
        // The server's word, success or refusal, is shown either way and the lists reload.
        success: 'answer',
        beforeNotice: async () => {
          closeOverlaysSoon();
          await auth.sync();
        },
        events: [AppEvent.refreshMyhomeList, AppEvent.refreshHeaderMyhomeList, AppEvent.refreshMyhomeIndex],
        onDone: () => onPress?.(),
      },
    );
  return (
    <SwipeRow
      actions={[{ title: '关闭' }, { title: '删除', type: 'danger', onPress: remove }]}
      onPress={() => url.push('homeInfo', { id: info.id })}
      accessibilityLabel={shown(info.room_fullname)}
    >
      <ListRow
        title={shown(info.room_fullname)}
        detail={shown(info.status_name)}
        accessory="none"
        bottomSeparator="full"
      />
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(44),
    paddingHorizontal: space.xl,
    backgroundColor: colors.white,
  },
  house: { width: sSize(18), height: sSize(18), marginRight: space.m },
  room: { flexShrink: 1, marginRight: space.xs, fontSize: sFont(15), color: colors.text },
  panel: { height: sSize(PANEL_HEIGHT), overflow: 'hidden', backgroundColor: colors.white },
});
