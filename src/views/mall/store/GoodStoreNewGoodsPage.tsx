/**
 * The mall's "新品推荐" tab: banners, the menu and three goods sections from the mall's index,
 * refreshed by a pull. The menu cells open their route as it is, without the home page's gates.
 */
import { useMemo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { GoodsRecord } from '@/api/records/goods';
import type { BannerRecord, MenuTileRecord } from '@/api/records/home';
import { usePullRefresh } from '@/components/usePullRefresh';
import { useRecord } from '@/components/useRecord';
import { sameNumber, shown } from '@/components/values';
import { CAROUSEL_AUTOPLAY_MS, Carousel } from '@/kit/carousel';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { GoodsTiles } from '../components/GoodsGrid';

/**
 * The five lists in the shape the render reads. Each field is a real array, so the JSX can test
 * `length` and map without null checks. The names differ from the answer's: `new_list` becomes
 * `fresh`, `main_menu` becomes `menu`.
 */
interface MallIndex {
  banners: BannerRecord[];
  menu: MenuTileRecord[];
  top: GoodsRecord[];
  fresh: GoodsRecord[];
  hot: GoodsRecord[];
}

/**
 * Stands in until a record is there. With all five lists empty, neither carousel nor menu is drawn
 * and each `Section` returns null, which leaves an empty page that can still be pulled.
 */
const EMPTY: MallIndex = { banners: [], menu: [], top: [], fresh: [], hot: [] };
/**
 * Null, undefined or a value that is no array gives a new empty list. An array comes back as the
 * same object, its elements unchecked. The comma in `<T,>` is needed in a .tsx file, where a bare
 * `<T>` would be read as a JSX tag.
 */
const rowsOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A banner whose `is_open` is exactly the number 0 opens its route; any other, its advert page. */
export function openMallBanner(banner: BannerRecord): void {
  // The `return` sits outside the inner `if`, so a banner with `is_open` 0 and no `scene_url` does
  // nothing when pressed instead of falling through to the advert page.
  if (sameNumber(banner.is_open, 0)) {
    if (banner.scene_url) url.push(banner.scene_url, { title: banner.title });
    return;
  }
  // Here `scene_url` travels as a parameter and is not the route, so the advert page opens even
  // when the banner has none.
  url.push('bannerDetails', { scene_url: banner.scene_url, title: banner.title, id: banner.id });
}

/**
 * A cell without `scene_url` stays on show and can be pressed, but the press does nothing.
 */
function openMenuCell(cell: MenuTileRecord): void {
  if (cell.scene_url) url.push(cell.scene_url, { title: cell.name });
}

/**
 * An empty list removes the heading along with the tiles, so no title is left standing over
 * nothing.
 */
function Section({ title, list, testID }: { title: string; list: GoodsRecord[]; testID: string }) {
  if (list.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <GoodsTiles list={list} />
    </View>
  );
}

export default function GoodStoreNewGoodsPage() {
  // Has to come before `useRecord`, whose options take `pull.answered`. A pull passes `reload` to
  // `pull.pulled`, and `onLoad` reports the answer back to the same object.
  const pull = usePullRefresh();
  // A failed reload keeps the index on show; the client has said why.
  const { record, reload } = useRecord(
    () => api.load('goodsIndex', {}, 'get', { loading: false, login: false }),
    [],
    { onLoad: pull.answered },
  );
  // Keyed on `record` alone, so a render caused by the pull indicator passes the carousel and the
  // sections the same arrays as before. Without the memo, `rowsOf` would make a new empty array
  // for a missing list on each render.
  const index: MallIndex = useMemo(
    () =>
      record
        ? {
            banners: rowsOf(record.banner_list),
            menu: rowsOf(record.main_menu),
            top: rowsOf(record.top_list),
            fresh: rowsOf(record.new_list),
            hot: rowsOf(record.hot_list),
          }
        : EMPTY,
    [record],
  );

  // Menu keys join the name and the position, so two cells with the same name keep distinct keys.
  // A banner without a title still gets a label from its place: the first one is read out as
  // `banner-1`.
  return (
    <ScrollView
      style={styles.page}
      testID="good-store-new-goods"
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={() => pull.pulled(reload)} />}
    >
      {index.banners.length > 0 ? (
        <Carousel
          items={index.banners}
          paging
          itemHeight={BANNER_HEIGHT}
          autoplayMs={CAROUSEL_AUTOPLAY_MS}
          dots="wide"
          style={styles.banners}
          testID="mall-carousel"
          renderItem={(banner, position) => (
            <Pressable
              style={styles.banner}
              onPress={() => openMallBanner(banner)}
              accessibilityRole="button"
              accessibilityLabel={shown(banner.title) || `banner-${position + 1}`}
            >
              <Image source={image.load(banner.image)} style={styles.picture} resizeMode="cover" />
            </Pressable>
          )}
        />
      ) : null}
      {index.menu.length > 0 ? (
        <View style={styles.menu} testID="mall-menu">
          {index.menu.map((cell, position) => (
            <Pressable
              key={`${shown(cell.name)}-${position}`}
              style={styles.cell}
              onPress={() => openMenuCell(cell)}
              accessibilityRole="button"
              accessibilityLabel={shown(cell.name)}
            >
              <Image source={image.load(cell.image)} style={styles.cellIcon} />
              <Text style={styles.cellName} numberOfLines={1}>
                {shown(cell.name)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Section title="推荐商品" list={index.top} testID="section-top" />
      <Section title="新品上市" list={index.fresh} testID="section-new" />
      <Section title="热门商品" list={index.hot} testID="section-hot" />
    </ScrollView>
  );
}

/**
 * Used by the component above, which works because that body runs only after the module has
 * loaded. It must stay above `styles`, which reads it during loading. The carousel and the banner
 * share it so that their heights agree.
 */
const BANNER_HEIGHT = sSize(160);

/**
 * Menu cells share one row by `flex: 1` and never wrap: four cells take a quarter of the width
 * each. The icon's radius of 22 is half its side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  banners: { backgroundColor: colors.fill },
  banner: { width: screen.width, height: BANNER_HEIGHT },
  picture: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: colors.page },
  menu: { flexDirection: 'row', paddingVertical: space.xl, backgroundColor: colors.white },
  cell: { flex: 1, alignItems: 'center' },
  cellIcon: { width: sSize(44), height: sSize(44), borderRadius: sSize(22), backgroundColor: colors.fill },
  cellName: { marginTop: space.s, fontSize: sFont(12), color: colors.text },
  section: { marginTop: space.l },
  heading: {
    paddingVertical: space.xl,
    textAlign: 'center',
    fontSize: sFont(16),
    fontWeight: 'bold',
    color: colors.text,
  },
});
