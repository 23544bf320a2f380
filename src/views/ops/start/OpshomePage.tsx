/**
 * The staff home: the community's banners, the five fixed staff entries and the notice ticker
 * with its way to the staff notices. It loads on opening and on a pull only.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { BannerRecord } from '@/api/records/home';
import type { NoticeRecord } from '@/api/records/notice';
import { LoadFailed } from '@/components/LoadFailed';
import { usePullRefresh } from '@/components/usePullRefresh';
import { useRecord } from '@/components/useRecord';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { RootKey } from '@/router/navigation';
import { useAppSelector } from '@/store';
import { auth } from '@/utils/auth';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { CAROUSEL_AUTOPLAY_MS, Carousel } from '@/kit/carousel';

import { PageBase } from '../components/OpsPageBase';
import { opsImages } from '../components/opsImages';
import { OpsNoticeTicker } from './OpsNoticeTicker';

export interface OpshomePageProps {
  title?: string;
  showBackButton?: boolean;
}

/**
 * `name` does three jobs: it is the caption, the React key of the menu row and the title handed to
 * the opened page. Two entries with one name would therefore clash as keys. `icon` is a number
 * because a bundled image is referred to by its asset id.
 */
interface MenuEntry {
  name: string;
  icon: number;
  route: RootKey;
}

/** The staff menu; the server's menu is never read here. */
export const OPS_MENU: readonly MenuEntry[] = [
  { name: '维修录单', icon: opsImages.repairEntry, route: 'opsService' },
  { name: '维修受理', icon: opsImages.repairList, route: 'opsServiceList' },
  { name: '投诉录单', icon: opsImages.complaintEntry, route: 'opsFeedBack' },
  { name: '投诉受理', icon: opsImages.complaintList, route: 'opsFeedBackList' },
  { name: '公告', icon: opsImages.noticeEntry, route: 'opsNotice' },
];

/**
 * Used for the strip's style, the carousel's width and its item width alike. With a gap of 0, one
 * slide then fills the strip exactly, and the strip's hidden overflow cuts off its neighbours.
 * Change it here and not in one of those places.
 */
const BANNER_WIDTH = sSize(345);
/**
 * The picture itself is drawn at `sSize(148)`, slightly less than this slide height.
 */
const BANNER_HEIGHT = sSize(150);
/**
 * Milliseconds between the press on 去绑定 and the push of the housing page.
 */
const BIND_DELAY = 50;
/**
 * Kept outside the component so that the fallback is the same array on each render. An inline `[]`
 * would hand the carousel a new list every time the page renders without a record.
 */
const NO_BANNERS: BannerRecord[] = [];
const NO_NOTICES: NoticeRecord[] = [];

/**
 * One `homeIndex` answer feeds both the banners and the notices. `useRecord` makes the request,
 * and a pull goes through `spinner.pulled(reload)`, so the same loader serves the opening and the
 * pull, while `onLoad` reports the answer back to the spinner.
 */
export default function OpshomePage({ title = '运维主页', showBackButton = true }: OpshomePageProps) {
  const user = useAppSelector((state) => state.user);
  const spinner = usePullRefresh();
  // The carousel and the dots share this index: a swipe or the autoplay sets it through
  // `onIndexChange`, and the dot whose position equals it is lit.
  const [slide, setSlide] = useState(0);
  // The home reads the community of the moment it loads; it does not follow later changes.
  const communityId = useRef(user.community_id);
  // Without a dependency list this runs after every commit, so the ref holds the latest id when
  // the loader is next called. The loader reads the ref and not `user`, which keeps a pull from
  // sending the community of an earlier render.
  useLayoutEffect(() => {
    communityId.current = user.community_id;
  });

  // Whatever the status: an answer that carries content is shown. A good answer ends the
  // pull's indicator early.
  const { record, failure, reload } = useRecord(
    () =>
      api.load('homeIndex', { community_id: communityId.current ?? '', platform: 'app' }, 'get', {
        loading: false,
      }),
    [],
    { onLoad: spinner.answered },
  );
  // The fallback covers a missing record as well as a null or absent list; an empty list passes
  // through as it is.
  const bannerList: BannerRecord[] = record?.banner_list ?? NO_BANNERS;
  const notices: NoticeRecord[] = record?.notice_list ?? NO_NOTICES;

  // The order of the checks matters: a visitor who is not signed in goes to the sign-in, and only
  // a signed-in user is asked about a community. Swapped, a visitor without a community would be
  // told to bind a property first.
  const onMore = () => {
    if (!user.isLogin) {
      auth.toAuth();
      return;
    }
    // A truthiness test, so null, an empty string and 0 all lead to the dialog below.
    if (user.community_id) {
      url.push('opsNotice', { title: '公告' });
      return;
    }
    toast.confirm('提示', '此功能只对业主开放，请绑定房产', {
      cancle_text: '取消',
      ok_text: '去绑定',
      // The push waits until this handler has returned and a short pause has passed, so that it
      // does not run in the same turn as the dialog's press. Cancel has no handler here and leads
      // nowhere.
      ok_press: () => {
        setTimeout(() => url.push('myHome', { title: '我的房子' }), BIND_DELAY);
      },
    });
  };

  // A notice with a `scene_url` opens that scene and gets the title only. Without one, or with an
  // empty one, the text page opens and is given the content along with the id.
  const openNotice = (notice: NoticeRecord) => {
    if (notice.scene_url) url.push(notice.scene_url, { title: notice.title });
    else url.push('message/info', { title: notice.title, id: notice.id, content: notice.content });
  };

  // Dots appear from two banners on; a single banner has none. The failure text replaces the
  // ticker only while there is no record at all: a failed pull after a good load keeps the notices
  // shown, and during the first load, with `failure` still null, the ticker is drawn with an empty
  // list.
  return (
    <PageBase title={title} showBackButton={showBackButton}>
      <ScrollView
        style={styles.page}
        testID="ops-home"
        refreshControl={
          <RefreshControl refreshing={spinner.refreshing} onRefresh={() => spinner.pulled(reload)} />
        }
      >
        <View style={styles.banners}>
          <View style={styles.strip}>
            <Carousel
              loop
              autoplayMs={CAROUSEL_AUTOPLAY_MS}
              testID="ops-home-banners"
              items={bannerList}
              width={BANNER_WIDTH}
              itemWidth={BANNER_WIDTH}
              itemHeight={BANNER_HEIGHT}
              gap={0}
              index={slide}
              onIndexChange={setSlide}
              renderItem={(banner) => (
                <Image source={image.load(banner.image)} style={styles.banner} resizeMode="stretch" />
              )}
            />
          </View>
          {bannerList.length > 1 ? (
            <View style={styles.dots}>
              {bannerList.map((banner, index) => (
                <View
                  key={String(banner.id ?? index)}
                  style={[styles.dot, index === slide ? styles.dotOn : null]}
                />
              ))}
            </View>
          ) : null}
        </View>

        <View style={styles.menu} testID="ops-home-menu">
          {OPS_MENU.map((entry) => (
            <Pressable
              key={entry.name}
              style={styles.entry}
              onPress={() => url.push(entry.route, { title: entry.name })}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
            >
              <Image source={entry.icon} style={styles.icon} />
              <Text style={styles.entryName}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.notices}>
          <View style={styles.noticeHead}>
            <Image source={opsImages.notice} style={styles.noticeIcon} />
            <Text style={styles.noticeCaption}>公告</Text>
            <Pressable
              style={styles.more}
              onPress={onMore}
              accessibilityRole="button"
              accessibilityLabel="更多公告"
            >
              <Text style={styles.moreText}>更多</Text>
              <Image source={opsImages.arrow} style={styles.arrow} />
            </Pressable>
          </View>
          {!record && failure !== null ? (
            <LoadFailed message={failure} />
          ) : (
            <OpsNoticeTicker list={notices} onPress={openNotice} />
          )}
        </View>
      </ScrollView>
    </PageBase>
  );
}

/**
 * The dots are positioned absolutely in `banners`, whose bottom padding is `space.l`. Their offset
 * of `space.l + space.m` cancels that padding and leaves them `space.m` above the strip's lower
 * edge. In the notice heading, `marginLeft: 'auto'` is what pushes 更多 to the right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banners: { alignItems: 'center', backgroundColor: colors.white, paddingVertical: space.l },
  strip: { width: BANNER_WIDTH, height: BANNER_HEIGHT, overflow: 'hidden' },
  banner: { width: BANNER_WIDTH, height: sSize(148), borderRadius: sSize(6) },
  dots: { position: 'absolute', bottom: space.l + space.m, flexDirection: 'row' },
  dot: {
    width: sSize(6),
    height: sSize(6),
    borderRadius: sSize(3),
    marginHorizontal: sSize(3),
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  dotOn: { backgroundColor: colors.white },
  menu: {
    marginTop: space.l,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    paddingVertical: space.l,
  },
  entry: { width: sSize(75), alignItems: 'center', paddingVertical: space.m },
  icon: { width: sSize(30), height: sSize(30), tintColor: colors.grey },
  entryName: { marginTop: space.s, fontSize: sFont(12), color: colors.text },
  notices: { marginTop: space.l, backgroundColor: colors.white, paddingBottom: space.l },
  noticeHead: { flexDirection: 'row', alignItems: 'center', padding: space.gutter },
  noticeIcon: { width: sSize(18), height: sSize(18) },
  noticeCaption: { marginLeft: space.s, fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  more: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: sFont(12), color: colors.textMuted },
  arrow: { width: sSize(12), height: sSize(12), marginLeft: space.xxs },
});
