/**
 * The two pages of the health shell: `PageView` (the health adverts, the measurement tiles and
 * the report teaser) and `PageViewOne` (the history tiles). Their tiles are fixed: nothing the
 * forms take comes back here.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING_NO_LOGIN } from '@/api/options';
import type { BannerRecord } from '@/api/records/home';
import { Icon } from '@/components/Icon';
import { ListView } from '@/components/ListView';
import { useRecord } from '@/components/useRecord';
import { Carousel } from '@/kit/carousel';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { SceneKey } from '@/router/scenes';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { AdvertSlide } from '../../content/components/AdvertSlide';
import { HealthHistoryItem, type HistoryTile } from './HealthHistoryItem';

interface MeasureTile {
  /**
   * Used as the caption, as the React key and as the title handed to the opened form, so it has to
   * be unique among the tiles.
   */
  name: string;
  txt: string;
  /** The tile's icon, drawn from the feature's own set. */
  image: string;
  /**
   * Fills the circle behind the icon; the icon itself is drawn in white.
   */
  color: string;
  /**
   * Typed as a scene key, so a tile that points to an unknown scene does not compile.
   */
  scene: SceneKey;
}

/**
 * The order here is the order on screen, two to a row. Before scaling, two tiles of 168 take 336
 * of the 345 available and `space-between` leaves a gap of 9 between them; a third does not fit
 * and wraps.
 */
const MEASURE_TILES: readonly MeasureTile[] = [
  {
    name: '体重管理',
    txt: '实时更新体重体脂',
    image: 'barbell-outline',
    color: '#9B81E6',
    scene: 'healthWeight',
  },
  {
    name: '体温监测',
    txt: '实时监测体温变化',
    image: 'thermometer-outline',
    color: '#FF8A65',
    scene: 'healthTiwen',
  },
  {
    name: '血压管理',
    txt: '按时用药科学控压',
    image: 'pulse-outline',
    color: '#5AA9FF',
    scene: 'healthXueya',
  },
  {
    name: '血糖管理',
    txt: '关注血糖优享健康',
    image: 'water-outline',
    color: '#4CC3A5',
    scene: 'healthXuetang',
  },
];

/**
 * One list feeds the whole history page. The title is what a tile passes on when pressed, so it
 * also becomes the heading of the question page; "吸烟史" opens the question under that name.
 */
export const HISTORY_TILES: readonly HistoryTile[] = [
  { title: '家族史', image: 'people-outline', bg_color: '#B36FD7' },
  { title: '疾病史', image: 'medkit-outline', bg_color: '#B1DCFE' },
  { title: '过敏史', image: 'flower-outline', bg_color: '#ACC66E' },
  { title: '用药史', image: 'bandage-outline', bg_color: '#F4D990' },
  { title: '手术史', image: 'cut-outline', bg_color: '#8ED9E1' },
  { title: '饮酒史', image: 'wine-outline', bg_color: '#E4BB8F' },
  { title: '吸烟史', image: 'flame-outline', bg_color: '#CFCFCF' },
];

/**
 * Worked out once, when the module loads. The carousel and its slides share both measures, so that
 * one page of the carousel is exactly one slide wide.
 */
const BANNER_WIDTH = sSize(345);
const BANNER_HEIGHT = sSize(150);
const PAGE_GREY = '#F7F7F7';
/**
 * A single shared array, so that the fallback keeps the same reference from render to render
 * instead of looking like a new list each time.
 */
const NO_BANNERS: BannerRecord[] = [];

/** The health-management page. */
export function PageView() {
  // The client tells of a failure; the adverts stay.
  const { record, reload } = useRecord(
    () => api.load('advertBanner', { place: 'health_banner' }, 'get', NO_LOADING_NO_LOGIN),
    [],
  );
  // The record is not a list until an answer has come. Anything that is not an array counts as no
  // adverts, so the carousel is left out and the tiles move up.
  const bannerList = Array.isArray(record) ? record : NO_BANNERS;

  // The carousel flags a slide that is a copy, and a copy gets no test id, so each
  // `health-banners-slide-` id is found once. The measurement tiles set no accessibility label;
  // their name is read from the title and the caption together. Pulling here reloads the adverts
  // only, as the shell's own refresh deals with the mall index.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      testID="health-page-view"
      // A pull asks again; the adverts come back at once, so a spinner would only flicker.
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
    >
      {bannerList.length > 0 ? (
        <Carousel
          items={bannerList}
          paging
          width={BANNER_WIDTH}
          itemHeight={BANNER_HEIGHT}
          dots="round"
          style={styles.banners}
          testID="health-banners"
          stripTestID="health-banners-strip"
          renderItem={(banner, index, copy) => (
            <AdvertSlide
              banner={banner}
              width={BANNER_WIDTH}
              height={BANNER_HEIGHT}
              testID={copy ? undefined : `health-banners-slide-${index}`}
            />
          )}
        />
      ) : null}
      <View style={styles.tiles}>
        {MEASURE_TILES.map((tile) => (
          <Pressable
            key={tile.name}
            style={styles.tile}
            onPress={() => url.push(tile.scene, { title: tile.name })}
            accessibilityRole="button"
          >
            <View style={styles.tileText}>
              <Text style={styles.tileName}>{tile.name}</Text>
              <Text style={styles.tileTxt} numberOfLines={1}>
                {tile.txt}
              </Text>
            </View>
            <View style={[styles.tileIcon, { backgroundColor: tile.color }]}>
              <Icon name={tile.image} size={sSize(20)} color={colors.white} />
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.report}>
        <View style={styles.reportHead}>
          <Text style={styles.reportTitle}>体检报告</Text>
          {/* No reports are kept yet: "更多" leads nowhere. */}
          <Pressable
            style={styles.more}
            onPress={() => undefined}
            accessibilityRole="button"
            accessibilityLabel="更多"
          >
            <Text style={styles.moreText}>更多</Text>
            <Icon name="chevron-forward" size={sSize(14)} color={colors.textMuted} />
          </Pressable>
        </View>
        <View style={styles.reportPicture} testID="health-report">
          <Icon name="document-text-outline" size={sSize(56)} color="#9B81E6" />
          <Text style={styles.reportCaption}>体检报告</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/** The health-history page: the seven history tiles, which load nothing. */
export function PageViewOne() {
  // The tiles are known beforehand, so `onLoad` does nothing and the same constant list is passed
  // on every render. No request is sent when this page mounts or is pulled.
  return (
    <ListView
      list={HISTORY_TILES}
      onLoad={() => undefined}
      renderItem={({ item }) => <HealthHistoryItem info={item} />}
      style={styles.history}
      testID="health-page-view-one"
    />
  );
}

/**
 * The same two components grouped under one name. `HealthindexPage` imports them separately, so a
 * rename has to cover both forms of export.
 */
export const HealthComponents = { PageView, PageViewOne };

/**
 * `tileText` takes the width that the icon leaves, which is what makes the one-line caption cut
 * off instead of pushing the icon out. The icon's radius of 20 is half its side of 40, which makes
 * it a circle. The carousel, the tile grid and the report all use a width of 345, so their edges
 * line up under the centred page.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: space.l },
  banners: { width: BANNER_WIDTH },
  tiles: {
    width: sSize(345),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: space.l,
  },
  tile: {
    width: sSize(168),
    height: sSize(80),
    marginBottom: space.m,
    paddingHorizontal: space.xl,
    borderRadius: sSize(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PAGE_GREY,
  },
  tileText: { flex: 1 },
  tileName: { fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  tileTxt: { fontSize: sFont(11), color: colors.textMuted, marginTop: space.xs },
  tileIcon: {
    width: sSize(40),
    height: sSize(40),
    borderRadius: sSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  report: { width: sSize(345), marginTop: space.l },
  reportHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.l,
  },
  reportTitle: { fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: sFont(13), color: colors.textMuted },
  reportPicture: {
    width: sSize(345),
    height: sSize(175),
    borderRadius: sSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1ECFF',
  },
  reportCaption: { fontSize: sFont(14), color: '#9B81E6', marginTop: space.m },
  history: { backgroundColor: PAGE_GREY },
});
