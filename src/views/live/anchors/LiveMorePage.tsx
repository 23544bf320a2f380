/**
 * An anchor's page: header picture, avatar (opening the running room while live), the follow
 * button, nickname, introduction, tags and counts, over a two-column grid of short videos under
 * "作品" and "关注". On the signed-in user's own page the bar offers the profile edit and the
 * follows list instead of the follow button. Another `id` loads the other anchor, so a follow
 * always acts on the anchor shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import type { AnchorRecord, ShortVideoRecord } from '@/api/records/live';
import { ListView } from '@/components/ListView';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { sameId, shown } from '@/components/values';
import { NavBackButton, NavIconButton, NavigationBar } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { useAppSelector, type Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { succeeded } from '../components/liveAnswers';
import { countsAsZero } from '../components/liveValues';
import { LiveWorks } from './LiveWorks';

export interface LiveMorePageProps {
  /** The anchor's user id (the store's `uid`, null while signed out, when the resident opens their own). */
  id?: Id | null;
  /** Passed by some openers; the bar shows no title. */
  title?: string;
}

const PAGE_SIZE = 10;
const TABS = ['作品', '关注'] as const;
/**
 * Runs parallel to `TABS`: index 0 is "作品" with `liveVideolists`, index 1 is "关注" with
 * `liveVideosublists`. A new tab needs an entry at the same index in both arrays.
 */
const TAB_APIS = ['liveVideolists', 'liveVideosublists'] as const;

/** The tags text split on the full-width comma; an empty or missing text is one empty tag. */
export const tagsOf = (tags: unknown): string[] => String(tags ?? '').split('，');

/**
 * Two loads feed the page: the profile through `useRecord` and the tiles through `usePagedList`.
 * Both read the anchor from a ref at the time of the request, and both can be started again by a
 * new `id` or by an app event. The profile drives the header, the follow button and the way into
 * the room; the selected tab decides only which list the tiles come from.
 */
export default function LiveMorePage({ id }: LiveMorePageProps) {
  const user = useAppSelector((state) => state.user);
  // Signing in is part of the test, so a signed-out visitor gets the follow button whatever the
  // two ids are.
  const own = user.isLogin && sameId(user.uid, id);
  const [active, setActive] = useState(0);
  // Holds the same index as `active`, for the loader. `setTab` starts a refresh before React has
  // rendered again, when `active` in the running closure is still the old value: on a switch from
  // "作品" to "关注" the state still reads 0 while the ref already reads 1.
  const activeRef = useRef(0);
  const anchor = useRef(id);
  // Written during the render, so the effects that run after it already ask for the new anchor.
  // When the prop goes from 20001 to 20002, the next `anchor.current` is 20002 even in a callback
  // made by an earlier render.
  anchor.current = id;

  // `reload` is the same load started by hand; the follow button and the edit event use it.
  // `NO_LOADING` goes with each request of this page.
  const {
    record,
    failure,
    reload: loadInfo,
  } = useRecord(() => api.load('liveGetanchorinfo', { anchor_uid: anchor.current }, 'get', NO_LOADING), [id]);
  // Until the profile has come, each field reads as `undefined`. The code below tests for that
  // wherever a missing value must not pass for a real one.
  const details: AnchorRecord = record ?? {};
  // A profile that never came says why, in the header's place and alone.
  const failed = !record && failure !== null;

  // The loader takes the list's name from `activeRef` at the moment it runs, so one paged list
  // serves both tabs. With the second tab selected, page 1 asks `liveVideosublists` for 10
  // entries.
  const tiles = usePagedList<ShortVideoRecord>(
    (page) =>
      api.load(
        TAB_APIS[activeRef.current],
        { page, psize: PAGE_SIZE, anchor_uid: anchor.current },
        'get',
        NO_LOADING,
      ),
    () => `${shown(anchor.current)}`,
  );
  // Taken out of `tiles` so that the effect below depends on this function alone. The effect
  // counts on it staying the same between renders; a new function each time would load page 1
  // after each render.
  const loadTiles = tiles.onLoad;

  // Loads the first page on mount and again for each new `id`. The selected tab is kept, so
  // another anchor opens on the tab that was in use.
  useEffect(() => {
    void loadTiles(1);
  }, [id, loadTiles]);

  // Only a truthy value reloads; `false` or an empty text leaves the page as it is. The tiles are
  // not touched.
  useEvent(AppEvent.editLiveuser, (value: unknown) => {
    if (value) void loadInfo();
  });
  // Starts again at page 1 of the tab now selected, since the loader reads `activeRef`.
  useEvent(AppEvent.livevideosub, (value: unknown) => {
    if (value) void loadTiles(1);
  });

  // Follows or unfollows, depending on the last loaded `is_sub`. The button is not switched here:
  // a successful answer reloads the profile, and the new `is_sub` changes its label and colour.
  const follow = useSubmit(async () => {
    // Before the profile has come, whether the anchor is followed is not known.
    if (details.is_sub === undefined) return;
    // Fixes the anchor the request is for. Should the `id` change before the answer arrives, the
    // request still concerns the old anchor, while `loadInfo` reads the ref and fetches the one
    // now shown.
    const asked = anchor.current;
    // With `is_sub` 0 the call is `liveAddanchorsub`, with 1 it is `liveDelanchorsub`.
    const name = countsAsZero(details.is_sub) ? 'liveAddanchorsub' : 'liveDelanchorsub';
    try {
      const answer = await api.load(name, { anchor_uid: asked }, 'post', NO_LOADING);
      // An answer that does not pass this check ends the action with no toast and no reload, so
      // the button keeps its state.
      if (!succeeded(answer)) return;
      toast.text(shown(answer?.message));
      await loadInfo();
    } catch {
      // The client has said why; the button stays.
    }
  });

  // The ref has to be set before `onRefresh`, because the loader reads it to choose the list; in
  // the reverse order the old tab could be loaded under the new heading. The `?.` skips the
  // refresh while no list is mounted. Pressing the selected tab again refreshes it too.
  const setTab = (index: number) => {
    activeRef.current = index;
    setActive(index);
    tiles.ref.current?.onRefresh();
  };

  // 1 gives true, 0 and an empty text give false. Both places that use it also test `is_live` for
  // `undefined`, so before the profile has come there is neither a badge nor a room to open.
  const live = !countsAsZero(details.is_live);
  const openRoom = () => {
    if (details.is_live !== undefined && live) url.push('liveHome', { id: details.live_id });
  };

  // An element rather than a component defined in here, which would be a new type on each render
  // and lose its state. It is drawn from the empty `details` as well, with one empty tag chip. The
  // tag keys carry the index because an anchor may have the same tag twice.
  const header = (
    <View testID="live-more-header">
      <Image source={image.load(details.header_img)} style={styles.headerImage} />
      <View style={styles.profile}>
        <View style={styles.topRow}>
          <Pressable style={styles.avatarBox} onPress={openRoom} accessibilityLabel="主播头像">
            <Image source={image.load(details.anchor_head)} style={styles.avatar} />
            {details.is_live !== undefined && live ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>·直播中</Text>
              </View>
            ) : null}
          </Pressable>
          {own ? (
            <View style={styles.follow} testID="live-more-follow-space" />
          ) : (
            <Pressable
              style={[styles.follow, countsAsZero(details.is_sub) ? styles.followOff : styles.followOn]}
              onPress={follow.submit}
              accessibilityRole="button"
              accessibilityState={{ busy: follow.submitting }}
            >
              <Text style={styles.followText}>{countsAsZero(details.is_sub) ? '+关注' : '取消关注'}</Text>
            </Pressable>
          )}
        </View>
        <Text style={styles.nick}>{shown(details.anchor_nick)}</Text>
        <Text style={styles.intro}>{shown(details.content)}</Text>
        <View style={styles.tags}>
          {tagsOf(details.tags).map((tag, index) => (
            <View key={`${tag}-${index}`} style={styles.tag} testID="live-more-tag">
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
        <View style={styles.counts}>
          <Text style={styles.count}>
            <Text style={styles.countNumber}>{shown(details.video_count)}</Text> 作品
          </Text>
          <Text style={styles.count}>
            <Text style={styles.countNumber}>{shown(details.sub_count)}</Text> 粉丝
          </Text>
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab, index) => (
          <Pressable
            key={tab}
            style={styles.tab}
            onPress={() => setTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === index }}
            accessibilityLabel={tab}
          >
            <Text style={[styles.tabText, active === index ? styles.tabActive : null]}>{tab}</Text>
            <View style={[styles.underline, active === index ? styles.underlineActive : null]} />
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The bar of `PageBase` is turned off, and a transparent one is laid over the list, after it in
  // the tree so that it is drawn on top of the header picture. As it is outside the list, the back
  // button stays when the profile fails. In that case `renderEmpty` is null, so that the reason in
  // the header is the only message; `undefined` leaves the list its default.
  return (
    <PageBase title="" renderNavigationBar={() => null}>
      <View style={styles.page} testID="liveMore">
        <ListView
          ref={tiles.ref}
          list={tiles.list}
          onLoad={(page) => void loadTiles(page)}
          numColumns={2}
          renderHeader={failed ? <LoadFailed message={failure} /> : header}
          renderEmpty={failed ? null : undefined}
          renderItem={({ item }) => <LiveWorks info={item} />}
          style={styles.list}
        />
        <NavigationBar
          style={styles.bar}
          leftView={<NavBackButton color={colors.white} onPress={() => url.back()} />}
          rightView={
            own ? (
              <View style={styles.icons}>
                <NavIconButton
                  icon={Theme.iconSet}
                  accessibilityLabel="编辑资料"
                  onPress={() => url.push('liveEdit', { title: '编辑资料', details })}
                />
                <NavIconButton
                  icon={Theme.iconUser}
                  accessibilityLabel="我的关注"
                  onPress={() => url.push('liveMyAnchorsub', { title: '我的关注', id })}
                />
              </View>
            ) : null
          }
        />
      </View>
    </PageBase>
  );
}

/**
 * The negative top margin of `profile`, 195 - 225 = -30 design units, pulls the block up over the
 * lower edge of the picture. The avatar is taken out of the flow so that the badge alone is placed
 * at the bottom of the box, hanging slightly below it. The underline keeps its height when
 * transparent, so the tabs do not jump on a switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  list: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  headerImage: { width: '100%', height: sSize(225), backgroundColor: '#222' },
  profile: { paddingHorizontal: space.gutter, marginTop: sSize(195) - sSize(225) },
  topRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  avatarBox: {
    width: sSize(90),
    height: sSize(90),
    borderRadius: sSize(45),
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.grey,
  },
  avatar: { position: 'absolute', width: sSize(90), height: sSize(90), borderRadius: sSize(45) },
  badge: {
    paddingHorizontal: space.m,
    borderRadius: sSize(8),
    marginBottom: -space.s,
    backgroundColor: '#C1272D',
  },
  badgeText: { fontSize: sFont(10), color: colors.white },
  follow: {
    width: sSize(190),
    height: sSize(40),
    borderRadius: sSize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  followOff: { backgroundColor: '#C1272D' },
  followOn: { backgroundColor: '#999' },
  followText: { fontSize: sFont(15), color: colors.white },
  nick: { marginTop: space.l, fontSize: sFont(20), fontWeight: 'bold', color: colors.white },
  intro: { marginTop: space.s, fontSize: sFont(13), color: '#ccc' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.m },
  tag: {
    minWidth: sSize(20),
    marginRight: space.s,
    marginBottom: space.s,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    borderRadius: sSize(4),
    backgroundColor: '#333333',
  },
  tagText: { fontSize: sFont(11), color: colors.white },
  counts: { flexDirection: 'row', marginTop: space.s },
  count: { marginRight: space.xxl, fontSize: sFont(13), color: '#ccc' },
  countNumber: { fontSize: sFont(15), fontWeight: 'bold', color: colors.white },
  tabs: { flexDirection: 'row', marginTop: sSize(20), backgroundColor: '#000000' },
  tab: { flex: 1, alignItems: 'center', paddingTop: space.m },
  tabText: { fontSize: sFont(15), color: colors.white },
  tabActive: { fontWeight: 'bold' },
  underline: { width: sSize(30), height: sSize(2), marginTop: space.s, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: colors.white },
});
