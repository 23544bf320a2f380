/**
 * The resident's start page, the first tab of the shell. Everything but the four fixed tiles
 * comes from one `homeIndex` answer for the user's community. Each load also hands the server's
 * dialog to the toast service, refreshes the signed-in user and then the rooms of the drawer;
 * once the resident has accepted a first-time dialog, later loads look up the city too.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { ActivityRecord } from '@/api/records/activity';
import type { ArticleRecord } from '@/api/records/article';
import type { BannerRecord, HomeIndexRecord, MenuTileRecord } from '@/api/records/home';
import type { NoticeRecord } from '@/api/records/notice';
import type { RoomRecord } from '@/api/records/room';
import { loadSharedForSession } from '@/api/shared';
import { HomeStatus } from '@/components/ContentCards';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { RoomList } from '@/components/RoomRows';
import { readStoredCity } from '@/components/useStoredCity';
import { DrawerView } from '@/kit/drawer';
import { ThemeGradient } from '@/kit/gradient';
import { NavigationBar } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { location } from '@/platform/location';
import { splash } from '@/platform/splash';
import { useOnFirstOpen } from '@/router/useOnFirstOpen';
import { useAppSelector, type Id } from '@/store';
import { app } from '@/utils/app';
import { auth } from '@/utils/auth';
import { data } from '@/utils/data';
import { AppEvent, subscribe } from '@/utils/events';
import { log } from '@/utils/log';
import { permission } from '@/utils/permission';
import { sFont, sSize } from '@/utils/screen';
import type { WebDialogRecord } from '@/utils/toast';
import { toast } from '@/utils/toast';
import { update } from '@/utils/update';
import { url } from '@/utils/url';

import { openBanner } from '@/components/pointReport';
import { CAROUSEL_AUTOPLAY_MS, Carousel } from '@/kit/carousel';
import {
  hasRoom,
  headerMenu,
  openActivity,
  openHeaderTile,
  openMenuCell,
  openNotice,
  passSignIn,
  passSignInAndRoom,
  type GateUser,
} from '../components/gates';
import {
  ACTIVITY_HEIGHT,
  ACTIVITY_WIDTH,
  ActivitySlide,
  BANNER_HEIGHT,
  BANNER_WIDTH,
  BannerSlide,
  Card,
  CARD_WIDTH,
  HeaderTiles,
  MenuGrid,
  SectionTitle,
  UserBlock,
} from '../components/HomeBlocks';
import { NoticeTicker } from './NoticeTicker';
import { useTimers } from '@/kit/useTimers';
import { sameNumber } from '@/components/values';

export interface HomePageProps {
  title?: string;
  showBackButton?: boolean;
}

/**
 * The drawn form of the server's answer. Every list is a real array and the count a real number,
 * so the render code can read lengths and map without checking for missing fields.
 */
interface HomeContent {
  bannerList: BannerRecord[];
  notices: NoticeRecord[];
  main_category: MenuTileRecord[];
  top_activity_list: ActivityRecord[];
  top_article2_list: ArticleRecord[];
  top_article3_list: ArticleRecord[];
  now_noread_count: number;
  showBox: WebDialogRecord;
}

/**
 * One object shared by every mount. It must not be changed in place; a load replaces the whole
 * content instead.
 */
const EMPTY_CONTENT: HomeContent = {
  bannerList: [],
  notices: [],
  main_category: [],
  top_activity_list: [],
  top_article2_list: [],
  top_article3_list: [],
  now_noread_count: 0,
  showBox: {},
};

/**
 * The drawer asks for the first page of ten rooms, and this page never asks for a second.
 */
const ROOM_LIST_PARAMS = { page: 1, psize: 10, type: 1, status: '' };
/** After every load the spinner stops and the splash goes, at the latest. */
const LOAD_SETTLE_MS = 1500;
/** The update checks wait this long after the first load. */
const UPDATE_CHECK_DELAY_MS = 1500;
const SPLASH_FADE_MS = 550;
const DRAWER_DELAY_MS = 10;
const DRAWER_HEIGHT = 260;
const SLIDE_GAP = sSize(10);

/**
 * Anything but an array, such as null or an object, becomes an empty list. The elements themselves
 * are not checked.
 */
const list = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * Zero counts as present, which matters for coordinates: a longitude of 0 is a real place, and a
 * plain truth test would drop it.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * A missing or unreadable unread count turns into NaN and then 0, so no dot is drawn; the string
 * '3' becomes 3. A missing dialog becomes an empty object that serverDialog can still spread.
 */
function contentOf(answer: HomeIndexRecord): HomeContent {
  return {
    bannerList: list(answer.banner_list),
    notices: list(answer.notice_list),
    main_category: list(answer.main_category),
    top_activity_list: list(answer.top_activity_list),
    top_article2_list: list(answer.top_article2_list),
    top_article3_list: list(answer.top_article3_list),
    now_noread_count: Number(answer.now_noread_count) || 0,
    showBox: answer.show_box ?? {},
  };
}

/** Stores the city of the phone's position, unless both city values are stored already. */
async function lookupCity(): Promise<void> {
  // The caller does not wait for this function, so every failure has to end here. A rejection
  // leaving it would have nobody to handle it.
  try {
    // Only iOS is asked for the permission at this point, before the position is read. The result
    // is not looked at: a refusal shows in what getCurrentPosition gives.
    if (Platform.OS === 'ios') await permission.location();
    const position = await location.getCurrentPosition();
    let lnglat = '';
    if (position) {
      // A position with one coordinate missing is not worth asking about.
      if (!present(position.longitude) || !present(position.latitude)) return;
      // Longitude comes first, as in 120.16,30.27. When there is no position at all, lnglat stays
      // empty and the server is still asked.
      lnglat = `${position.longitude},${position.latitude}`;
    }
    const answer = await api.load('mapLocation', { lnglat }, 'get', { loading: false });
    if (!answer?.data) return;
    // Read after the answer and not before the request, so a city picked while the request was
    // under way is kept too.
    const stored = await readStoredCity();
    if (stored.name !== '' && stored.code !== '') return;
    // Both values are written together, even if only one was missing, so that the name and the
    // code come from the same answer.
    data.set('loaction', 'cityName', answer.data.cityname);
    data.set('loaction', 'cityCode', answer.data.citycode);
  } catch (error) {
    log.info('home city lookup stopped', error);
  }
}

/**
 * Hands the server's dialog to the toast service; cancelling it leaves the app on Android. Once
 * a first-time dialog has been accepted on an earlier load, the city is looked up.
 */
async function serverDialog(box: WebDialogRecord): Promise<void> {
  // The copy leaves the record held in the page's content unchanged. The cancel handler stands
  // after the spread, so it wins over a field of the same name in the server's record.
  const dialog: WebDialogRecord = {
    ...box,
    btn_cancel_press: () => {
      if (Platform.OS === 'android') BackHandler.exitApp();
    },
  };
  try {
    await toast.web(dialog);
    // The storage name joins isFirst and the server's key, so k1 is looked up as isFirstk1 and a
    // new key starts unaccepted. A value stored under it is not enough: is_first must also be 1,
    // so a dialog that shows every time never leads to a lookup.
    const accepted = await data.get('app', `isFirst${box.is_first_key ?? ''}`);
    if (accepted !== null && sameNumber(box.is_first, 1)) void lookupCity();
  } catch (error) {
    log.info('home dialog stopped', error);
  }
}

/**
 * Shows the rooms it is given and passes the current room's id on, so that the row in use can be
 * marked. It sends no request itself, and the page hands it a plain close as onPress.
 */
function RoomDrawer({
  rooms,
  roomId,
  onPress,
}: {
  rooms: readonly RoomRecord[];
  roomId?: Id | null;
  onPress: () => void;
}) {
  return (
    <View style={styles.drawer} testID="home-room-drawer">
      <ScrollView>
        {rooms.map((room, index) => (
          <RoomList
            key={String(room.id ?? index)}
            room_info={room}
            default_room_id={roomId}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A load passes through loadData: the home content first, then the session, then the rooms, then a
 * timer that ends the loading state. It is started by the first opening, a pull or a changed uid,
 * while the two room events call loadRooms alone.
 */
export default function HomePage({ showBackButton = false }: HomePageProps) {
  const user = useAppSelector((state) => state.user);
  // Made anew on each draw, so the press handlers below judge the user as last drawn.
  const gateUser: GateUser = { isLogin: user.isLogin, community_id: user.community_id };
  // Lets loadData read the newest user without depending on it. Were the user a dependency,
  // loadData would change with every refresh of the user, and the effect that watches the uid
  // would run each time.
  const latestUser = useRef(user);
  // Layout effects run before ordinary effects of the same commit. When the uid effect below calls
  // loadData, the ref therefore already holds the new user; with a plain effect, this safety would
  // hang on the order in which the two are written.
  useLayoutEffect(() => {
    latestUser.current = user;
  });

  const [content, setContent] = useState<HomeContent>(EMPTY_CONTENT);
  const [roomList, setRoomList] = useState<RoomRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Turned on once the first load is over. Before that, a room event needs no request of its own,
  // because the load fetches the rooms as its last step.
  const [listening, setListening] = useState(false);
  const later = useTimers();

  const loadRooms = useCallback(async () => {
    try {
      // The two events it reloads on may come together; they share one request.
      const answer = await loadSharedForSession('userRoomlist', ROOM_LIST_PARAMS, 'get', false);
      // An answer without data, like a failed request, leaves the rooms already shown in place.
      // Only an answer with data replaces them, with an empty list if that is what it holds.
      if (answer?.data) setRoomList(list(answer.data.list));
    } catch (error) {
      log.info('home rooms not loaded', error);
    }
  }, []);

  // Runs one full load; refresh only says whether the spinner shows meanwhile. No step's failure
  // stops the next, and the returned promise resolves when the rooms are done, without waiting for
  // the settle timer.
  const loadData = useCallback(
    async (refresh: boolean) => {
      setRefreshing(refresh);
      const current = latestUser.current;
      // A signed-out user keeps the last room in the store; the page is the guests' one then.
      const community_id = current.isLogin && present(current.community_id) ? current.community_id : '';
      try {
        const answer = await api.load('homeIndex', { community_id, platform: 'app' }, 'get', {
          loading: false,
        });
        // When the answer has no data the content stays, and the spinner goes on until the settle
        // timer stops it. With data it stops at once, before the user and the rooms are asked for.
        if (answer?.data) {
          const next = contentOf(answer.data);
          setContent(next);
          setRefreshing(false);
          // Not awaited, since the dialog may wait for the resident. Awaiting it would hold back
          // the session refresh and the rooms until it was closed.
          void serverDialog(next.showBox);
        }
      } catch {
        // The client has said "请求错误"; the page keeps what it shows and goes on.
        setRefreshing(false);
      }
      try {
        await auth.sync();
      } catch {
        // Without a connection the store's user stays as it is; the rooms are still asked for.
      }
      // Asked for after the session refresh, so that the request is made for the session as it
      // then stands.
      await loadRooms();
      // Counted from the end of the rooms request, so a slow network adds to the time the splash
      // stays. It runs after failed steps too, which is what guarantees that the splash goes.
      later(LOAD_SETTLE_MS, () => {
        setRefreshing(false);
        splash.hide(SPLASH_FADE_MS);
      });
    },
    [later, loadRooms],
  );

  // The first load may end after the page has gone; its continuation looks here before it sets
  // state or starts a timer. The effect sets the value to true again because React can run an
  // effect's cleanup and then the effect once more on the same component.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The first load runs once, when the page is first shown: the shell drawn ahead behind the first
  // screen asks for nothing, and shows no dialog, before "跳过" opens it.
  const started = useRef(false);
  useOnFirstOpen(() => {
    // Set before the load begins, so a user who changes during the first load already gets a load
    // of their own.
    started.current = true;
    // The continuation also runs without a connection, because loadData catches the failures of
    // its steps. Updates are therefore checked after a failed load as well.
    void loadData(false).then(() => {
      if (!alive.current) return;
      setListening(true);
      later(UPDATE_CHECK_DELAY_MS, () => {
        update.check();
        void app.checkUpdate({ toast: false });
      });
    });
  });

  // The first run, with listening false, subscribes to nothing. Once it is true, both events share
  // one handler, and the cleanup removes both subscriptions, so no event reaches a page that has
  // gone.
  useEffect(() => {
    if (!listening) return undefined;
    const reload = () => void loadRooms();
    const rooms = subscribe(AppEvent.refreshMyhomeIndex, reload);
    const notices = subscribe(AppEvent.refreshNotice3, reload);
    return () => {
      rooms.remove();
      notices.remove();
    };
  }, [listening, loadRooms]);

  // Another user (a sign-in, a sign-out, a changed account) sees the page of their community.
  const loadedFor = useRef(user.uid);
  // Compares uids and not whole users: a guest becoming 10001 reloads the page, while a room
  // switch by 10001 leaves the uid as it is and does not.
  useEffect(() => {
    if (loadedFor.current === user.uid) return;
    // Recorded even when no load follows. A change before the first opening counts as dealt with,
    // since that opening reads the user from latestUser.
    loadedFor.current = user.uid;
    // Before the first load the page has nothing to change: that load asks for the user of then.
    if (started.current) void loadData(false);
  }, [user.uid, loadData]);

  const [roomDrawerOpen, setRoomDrawerOpen] = useState(false);
  const closeRoomDrawer = useCallback(() => setRoomDrawerOpen(false), []);

  // A resident with a room gets the drawer to switch it, and one without is sent to the houses
  // page to add one. The drawer opens from a short timer, so it is not there yet in the same
  // moment as the tap.
  const onRoom = () => {
    if (hasRoom(gateUser)) later(DRAWER_DELAY_MS, () => setRoomDrawerOpen(true));
    else url.push('myHome', { title: '我的房子' });
  };

  const toUserInfo = () => url.push('user/info');

  // Drawn inside the scroll view, so the bar and the user block move away with the content. In the
  // handlers, a gate that returns false stops the expression before url.push, so a guest who
  // presses the scan icon sees only the sign-in page.
  const header = (
    <View style={styles.header}>
      <ThemeGradient />
      <NavigationBar
        title="vore"
        style={styles.bar}
        rightView={
          <View style={styles.barIcons}>
            <Pressable
              style={styles.barIcon}
              onPress={() =>
                passSignIn(gateUser) && url.push('scanCode', { title: '扫一扫', scanKey: 'activitySign' })
              }
              accessibilityRole="button"
              accessibilityLabel="扫一扫"
              hitSlop={sSize(6)}
            >
              <Icon name="scan-outline" size={sFont(22)} color={colors.white} />
            </Pressable>
            <Pressable
              style={styles.barIcon}
              onPress={() => passSignInAndRoom(gateUser) && url.push('message/xitong', { title: '公告' })}
              accessibilityRole="button"
              accessibilityLabel="消息"
              hitSlop={sSize(6)}
            >
              <Icon name="notifications-outline" size={sFont(22)} color={colors.white} />
              {content.now_noread_count > 0 ? <View style={styles.dot} testID="home-unread-dot" /> : null}
            </Pressable>
          </View>
        }
      />
      <UserBlock
        user={user}
        onAvatar={() => passSignIn(gateUser) && toUserInfo()}
        onLogin={() => url.push('login')}
        onNick={toUserInfo}
        onUserType={() => url.push('userCard', { title: `${user.user_type_name ?? ''}信息` })}
        onRoom={onRoom}
      />
      <HeaderTiles tiles={headerMenu} onPress={(tile) => openHeaderTile(tile, gateUser)} />
    </View>
  );

  // PageBase draws no bar and leaves no room for one, because the header above brings its own. The
  // drawer stands beside the scroll view and not in it, so it does not scroll with the page.
  return (
    <PageBase showBackButton={showBackButton} navigationBarInsets={false} renderNavigationBar={() => null}>
      {/* The rooms as they are now: a list still loading at the tap shows once it comes. */}
      <DrawerView visible={roomDrawerOpen} onClose={closeRoomDrawer}>
        <RoomDrawer rooms={roomList} roomId={user.room_id} onPress={closeRoomDrawer} />
      </DrawerView>
      <ScrollView
        style={styles.page}
        testID="home-page"
        accessibilityLabel="首页"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void loadData(true)} />}
      >
        {header}

        {content.bannerList.length > 0 ? (
          <View style={styles.banners}>
            <Carousel
              loop
              autoplayMs={CAROUSEL_AUTOPLAY_MS}
              testID="home-banners"
              items={content.bannerList}
              itemWidth={BANNER_WIDTH}
              itemHeight={BANNER_HEIGHT}
              gap={SLIDE_GAP}
              renderItem={(banner) => <BannerSlide banner={banner} onPress={() => openBanner(banner)} />}
            />
          </View>
        ) : null}

        {content.main_category.length > 0 ? (
          <Card>
            <MenuGrid cells={content.main_category} onPress={(cell) => openMenuCell(cell, gateUser)} />
          </Card>
        ) : null}

        <Card testID="home-notices">
          <SectionTitle
            title="公告"
            icon="megaphone-outline"
            moreLabel="更多公告"
            onMore={() => passSignInAndRoom(gateUser) && url.push('message/xitong', { title: '公告' })}
          />
          <View style={styles.ticker}>
            <NoticeTicker list={content.notices} onPress={(notice) => openNotice(notice, gateUser)} />
          </View>
        </Card>

        <Card testID="home-community-news">
          <SectionTitle
            title="社区动态"
            moreLabel="更多社区动态"
            onMore={() => passSignIn(gateUser) && url.push('homeStatus', { title: '社区动态', id: 2 })}
          />
          {content.top_article2_list.map((article, index) => (
            <HomeStatus key={String(article.id ?? index)} info={article} />
          ))}
        </Card>

        <Card testID="home-activities">
          <SectionTitle
            title="社区活动"
            moreLabel="更多社区活动"
            onMore={() => passSignInAndRoom(gateUser) && url.push('moreActivity', { title: '社区活动' })}
          />
          {content.top_activity_list.length > 0 ? (
            <View style={styles.activities}>
              <Carousel
                loop
                autoplayMs={CAROUSEL_AUTOPLAY_MS}
                testID="home-activity-slides"
                items={content.top_activity_list}
                width={CARD_WIDTH}
                itemWidth={ACTIVITY_WIDTH}
                itemHeight={ACTIVITY_HEIGHT}
                gap={SLIDE_GAP}
                renderItem={(activity) => (
                  <ActivitySlide activity={activity} onPress={() => openActivity(activity)} />
                )}
              />
            </View>
          ) : null}
        </Card>

        <Card testID="home-property-news">
          <SectionTitle
            title="物业动态"
            moreLabel="更多物业动态"
            onMore={() => passSignIn(gateUser) && url.push('homeStatus', { title: '物业动态', id: 3 })}
          />
          {content.top_article3_list.map((article, index) => (
            <HomeStatus key={String(article.id ?? index)} info={article} />
          ))}
        </Card>

        <Text style={styles.footer}>已经到底了</Text>
      </ScrollView>
    </PageBase>
  );
}

/**
 * The bar is transparent to let the gradient behind it show through. The drawer has a fixed
 * height, so a long list of rooms scrolls inside it and does not stretch it, and the unread dot is
 * placed absolutely so that it does not shift the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { overflow: 'hidden' },
  bar: { backgroundColor: 'transparent' },
  barIcons: { flexDirection: 'row', alignItems: 'center', paddingRight: space.m },
  barIcon: { marginHorizontal: sSize(7) },
  dot: {
    position: 'absolute',
    top: 0,
    right: -sSize(1),
    width: sSize(7),
    height: sSize(7),
    borderRadius: sSize(4),
    backgroundColor: colors.white,
  },
  banners: { marginTop: space.xl },
  ticker: { paddingHorizontal: space.gutter, paddingBottom: space.s },
  activities: { paddingBottom: space.xl },
  drawer: { height: sSize(DRAWER_HEIGHT), backgroundColor: colors.white },
  footer: { paddingVertical: sSize(16), textAlign: 'center', fontSize: sFont(12), color: colors.textMuted },
});
