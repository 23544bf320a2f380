/**
 * Opens a door of the selected room's community: the door button shows the community's door
 * devices in a drawer, and a tap on one asks the server to open it. The phone exchanges nothing
 * with the door. The bar's icon leads to the visitor passes. Both need a signed-in resident with
 * a selected room.
 */
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '@/api/client';
import type { DeviceRecord } from '@/api/records/device';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { HeaderTop } from '@/components/RoomRows';
import { showOwnerDialog } from '@/components/ownerDialog';
import { LoadFailed } from '@/components/LoadFailed';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { DrawerView } from '@/kit/drawer';
import { NavIconButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { useAppSelector, type RootState } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { DoorOpenActionType, requestOpening } from './doorOpening';

export interface OpendoorPageProps {
  title?: string;
}

/**
 * Both delays count from the same tap, in milliseconds: the overlays are told to close at 50 and
 * the opening starts at 100. Keep the first below the second, so that the drawer is on its way out
 * before a result toast can appear. The door tests advance by 100 and depend on these values.
 */
const CLOSE_DELAY = 50;
const OPEN_DELAY = 100;
/**
 * One shared array, so that renders without a list hand the drawer the same reference instead of a
 * new empty array each time.
 */
const NO_DEVICES: DeviceRecord[] = [];

/**
 * Shows one of three things, and the order of the checks matters: a failed load also leaves zero
 * devices, so the failure is tested first, or the resident would read that the community has none.
 * It neither closes itself nor opens a door; a tap only reports the device to the page.
 */
function DeviceDrawer({
  devices,
  failure,
  onPick,
}: {
  devices: DeviceRecord[];
  /** Why the devices did not come, when they did not. */
  failure: string | null;
  onPick: (device: DeviceRecord) => void;
}) {
  return (
    <View style={styles.drawer} testID="device-drawer">
      <Text style={styles.drawerTitle}>请选择门禁设备</Text>
      <ScrollView style={styles.drawerBody} contentContainerStyle={styles.grid}>
        {failure !== null ? (
          <LoadFailed message={failure} />
        ) : devices.length === 0 ? (
          <Text style={styles.empty}>当前小区暂无设备，正在努力完善中</Text>
        ) : (
          devices.map((device, index) => (
            <Pressable
              key={`${index}-${shown(device.device_no)}`}
              style={styles.tile}
              onPress={() => onPick(device)}
              accessibilityRole="button"
              accessibilityLabel={shown(device.name)}
            >
              <Icon name="keypad" size={sSize(22)} color={colors.theme} />
              <Text style={styles.tileName}>{shown(device.name)}</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The device list is loaded on mount, on refreshCommon and on a pull, independently of the drawer,
 * which draws whatever list is current. An opening runs from gate to the drawer, then through pick
 * and its timers to the single running submit.
 */
export default function OpendoorPage({ title = '手机开门' }: OpendoorPageProps) {
  // The store itself is needed beside the selectors: callbacks read it when they run, whereas a
  // selector's value is as old as the last render.
  const store = useStore<RootState>();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  // Used by the gate alone. Requests take their community from room_info through roomCommunity.
  const communityId = useAppSelector((state) => state.user.community_id);
  // The device of the tile tapped last; it stays until another tile is tapped.
  const lastDevice = useRef('');
  const later = useTimers();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // Reads the community at the moment of the call, because refreshCommon can arrive before the
  // page has rendered a newly selected room. Gives an empty text when there is no room_info or it
  // has no community.
  const roomCommunity = useCallback(() => store.getState().user.room_info?.community_id ?? '', [store]);

  // Only an answer the server calls a success replaces the devices; anything else keeps them.
  const {
    record,
    failure,
    reload: loadDevices,
  } = useRecord(
    () => {
      // Read once, so the check and the parameter agree. Without a community the key is left out
      // altogether instead of being sent empty, and the request still goes out; for a guest its
      // answer leads to the sign-in screen.
      const community = roomCommunity();
      return api.load(
        'deviceLists',
        community === '' ? { type: 1 } : { community_id: community, type: 1 },
        'post',
        { loading: false },
      );
    },
    [],
    { accept: (answer) => answer.status === 1 },
  );
  // Anything but an array, including no record yet, counts as no devices, so the drawer can call
  // map without a check.
  const devices: DeviceRecord[] = Array.isArray(record) ? record : NO_DEVICES;
  useEvent(AppEvent.refreshCommon, () => void loadDevices());

  // Tells the two room lists to reload, then reloads the doors without waiting for either. The
  // refresh control's refreshing stays false, so the spinner does not follow the request.
  const onRefresh = () => {
    emit(AppEvent.refreshMyhomeList, true);
    emit(AppEvent.refreshHeaderMyhomeList, true);
    void loadDevices();
  };

  // One opening at a time: the door opens once for a burst of taps.
  const { submit: open } = useSubmit(async (device_no: string) => {
    let answer;
    try {
      // The community is read again here and not taken from the loaded list, so an opening carries
      // the room selected when it starts, 100 ms after the tap.
      answer = await requestOpening(
        { action: DoorOpenActionType.app, device_no, community_id: roomCommunity() },
        false,
      );
    } catch {
      // A rejected request ends quietly: no toast from here, and the submit is free for the next
      // tap.
      return;
    }
    // An empty answer gives nothing to show. The tests meet this silence with a longitude of 0 or
    // a missing latitude, where no request is sent.
    if (!answer) return;
    // The comparison is strict, so only the number 1 counts as success; any other status shows the
    // server's message with the failure icon.
    if (answer.status === 1) toast.success(shown(answer.message));
    else toast.error(shown(answer.message));
  });

  // Each tap sets its own two timers, so three quick taps call open three times. The limit of one
  // opening lies in useSubmit, not here.
  const pick = (device: DeviceRecord) => {
    // Closes through the overlay event, which addresses every open overlay and not just this
    // drawer.
    later(CLOSE_DELAY, () => emit(AppEvent.removeAllOverlay, {}));
    later(OPEN_DELAY, () => {
      const no = shown(device.device_no);
      lastDevice.current = no;
      open(no);
    });
  };

  /** Runs `then` for a signed-in resident with a selected room. */
  const gate = (then: () => void) => {
    // Sign-in comes first, because a guest has no room either and would otherwise get the owner
    // dialog. The room check names undefined, null and the empty text one by one, so a community
    // id of 0 still passes, which a plain falsy test would refuse.
    if (!isLogin) auth.toAuth();
    else if (communityId === undefined || communityId === null || communityId === '') showOwnerDialog();
    else then();
  };

  // The drawer gets the failure only while no list has been accepted. After a good load, a failed
  // reload leaves the earlier tiles in place; an accepted empty list is still a record, so it
  // shows the "no devices" text and not the failure.
  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        // Tinted like the bar's other controls: the picture's own colour is the bar's.
        <NavIconButton
          icon={Theme.opendoor_1}
          accessibilityLabel="访客邀请"
          onPress={() => gate(() => url.push('openvisitor'))}
        />
      )}
    >
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="opendoor-page"
      >
        <HeaderTop />
        <Text style={styles.heading}>蓝牙开门</Text>
        <Text style={styles.line}>请在门禁设备两米范围内使用</Text>
        <Pressable
          style={styles.door}
          onPress={() => gate(() => setDrawerOpen(true))}
          accessibilityRole="button"
          accessibilityLabel="开门"
          testID="door-button"
        >
          <View style={styles.doorInner}>
            <Icon name="lock-open" size={sSize(54)} color={colors.white} />
            <Text style={styles.doorText}>开门</Text>
          </View>
        </Pressable>
      </ScrollView>
      {/* The devices as they are now: a tap before they have loaded shows them once they come. */}
      <DrawerView visible={drawerOpen} onClose={closeDrawer}>
        <DeviceDrawer devices={devices} failure={record ? null : failure} onPick={pick} />
      </DrawerView>
    </PageBase>
  );
}

/**
 * Width and height of the round door button; half of it as the radius makes the circle. Before
 * scaling, the padding of 14 on each side leaves 190 - 28 = 162 for the inner disc, whose radius
 * of 95 is more than half of that, so it is drawn round as well.
 */
const DOOR = sSize(190);

/**
 * Tiles take half the width, so the wrapping grid has two per row, while the empty text takes a
 * full row. The drawer's body grows with its content up to maxHeight and scrolls beyond it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    marginTop: sSize(50),
    textAlign: 'center',
    fontSize: sFont(22),
    fontWeight: '600',
    color: colors.text,
  },
  line: { marginTop: space.l, textAlign: 'center', fontSize: sFont(14), color: colors.textMuted },
  door: {
    alignSelf: 'center',
    marginTop: sSize(50),
    width: DOOR,
    height: DOOR,
    borderRadius: DOOR / 2,
    padding: sSize(14),
    backgroundColor: '#FFE3D6',
  },
  doorInner: {
    flex: 1,
    borderRadius: DOOR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  doorText: { marginTop: space.s, fontSize: sFont(18), color: colors.white },
  drawer: { backgroundColor: colors.white, borderTopLeftRadius: sSize(10), borderTopRightRadius: sSize(10) },
  drawerTitle: { paddingVertical: sSize(16), textAlign: 'center', fontSize: sFont(16), color: colors.text },
  drawerBody: { maxHeight: sSize(320) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.l, paddingBottom: space.xxl },
  tile: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.xl,
  },
  tileName: { flex: 1, marginLeft: space.m, fontSize: sFont(14), color: colors.text },
  empty: {
    width: '100%',
    paddingVertical: sSize(40),
    textAlign: 'center',
    fontSize: sFont(14),
    color: colors.textMuted,
  },
});
