/**
 * The personal cleaning home: the providers' banners, the category tiles and today's
 * recommended offers. Every price and text is the server's.
 */
import { useMemo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { BannerRecord } from '@/api/records/home';
import type { CleaningTileRecord, ServiceOfferRecord } from '@/api/records/service';
import type { ApiLoadOptions } from '@/api/types';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { CleaningList } from '@/components/ServiceCards';
import { useRecord } from '@/components/useRecord';
import { sameNumber, shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';
import { CAROUSEL_AUTOPLAY_MS, Carousel } from '@/kit/carousel';

import { useCurrentRoom } from '../components/currentRoom';

export interface CleaningInfoPageProps {
  title?: string;
}

/**
 * Kept at module level so that the opening load and every reload send the same options object.
 */
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };
/**
 * Used twice, as the carousel's item height and as the picture's style height. The two must stay
 * equal, or the picture no longer fills its slide.
 */
const BANNER_HEIGHT = sSize(150);

/**
 * The answer as the page draws it. Each field is an array even when the server leaves it out, so
 * the JSX can read `length` and call `map` without a null check.
 */
interface CleaningHome {
  banners: BannerRecord[];
  tiles: CleaningTileRecord[];
  offers: ServiceOfferRecord[];
}

/**
 * Tests with `Array.isArray` rather than for undefined, so a null or an object in place of a list
 * also becomes an empty one. A real array is handed back as it is, not copied. The comma in `<T,>`
 * keeps the TSX parser from reading the type parameter as a tag.
 */
const list = <T,>(rows: T[] | undefined): T[] => (Array.isArray(rows) ? rows : []);

/** A banner opens its own screen when `is_open` is exactly 0, else the advert's page. */
export function openCleaningBanner(banner: BannerRecord): void {
  if (sameNumber(banner.is_open, 0)) {
    // Here `scene_url` is itself the screen to open. Without one the press does nothing: the
    // return below still runs, so the banner does not fall through to the advert page.
    if (banner.scene_url) url.push(banner.scene_url, { title: banner.title });
    return;
  }
  // On this path `scene_url` is only a parameter for `bannerDetails`, and it is passed on even
  // when it is missing.
  url.push('bannerDetails', { scene_url: banner.scene_url, title: banner.title, id: banner.id });
}

/**
 * One `serviceIndex` answer feeds all three blocks: `record` is normalised into `home`, and the
 * JSX reads only `home`. The banners and the tiles disappear when their lists are empty, while the
 * offers block keeps its heading and its "查看更多" link. The failure message needs both a failure and
 * no record.
 */
export default function CleaningInfoPage({ title = '个人保洁' }: CleaningInfoPageProps) {
  // `useCurrentRoom` gives a function, and the loader calls it when it runs. The community is
  // therefore read afresh for each load, a pull included, and not fixed at the first render.
  const readRoom = useCurrentRoom();
  // A failed reload keeps the lists shown.
  const { record, failure, reload } = useRecord(
    () => api.load('serviceIndex', { community_id: readRoom().community_id }, 'get', LOAD_OPTIONS),
    [],
  );
  // `list` makes a new empty array whenever a field is missing. The memo keeps the three arrays
  // the same from render to render until `record` changes, so the carousel is not handed new
  // `items` without cause.
  const home: CleaningHome = useMemo(
    () => ({
      banners: list(record?.banner_list),
      tiles: list(record?.main_category),
      offers: list(record?.top_list),
    }),
    [record],
  );

  // The tile and offer keys join the id and the position, so repeated or missing ids still give
  // distinct keys: two tiles of one category at positions 0 and 3 end in `-0` and `-3`.
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="cleaning-info"
        accessibilityLabel={title}
        // The index comes back at once; a spinner would only flicker.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      >
        {!record && failure !== null ? <LoadFailed message={failure} /> : null}
        {home.banners.length > 0 ? (
          <Carousel
            loop
            autoplayMs={CAROUSEL_AUTOPLAY_MS}
            testID="cleaning-banners"
            items={home.banners}
            itemWidth={screen.width}
            itemHeight={BANNER_HEIGHT}
            gap={0}
            renderItem={(banner) => (
              <Pressable
                onPress={() => openCleaningBanner(banner)}
                accessibilityRole="button"
                accessibilityLabel={shown(banner.title)}
              >
                <Image source={image.load(banner.image)} style={styles.banner} resizeMode="stretch" />
              </Pressable>
            )}
          />
        ) : null}

        {home.tiles.length > 0 ? (
          <View style={styles.tiles}>
            {home.tiles.map((tile, index) => (
              <Pressable
                key={`${shown(tile.category_id)}-${index}`}
                style={styles.tile}
                onPress={() => url.push('allcleanServe', { category_id: tile.category_id })}
                accessibilityRole="button"
                accessibilityLabel={shown(tile.name)}
              >
                <Image source={image.load(tile.image)} style={styles.tileImage} />
                <Text style={styles.tileName} numberOfLines={1}>
                  {shown(tile.name)}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        <View style={styles.block}>
          <View style={styles.blockHead}>
            <Text style={styles.blockTitle} accessibilityRole="header">
              今日推荐
            </Text>
            <Pressable
              onPress={() => url.push('cleanSearch', { title: '保洁列表', type: 'more' })}
              accessibilityRole="button"
              accessibilityLabel="查看更多"
              hitSlop={sSize(8)}
            >
              <Text style={styles.more}>查看更多</Text>
            </Pressable>
          </View>
          <View style={styles.offers}>
            {home.offers.map((offer, index) => (
              <CleaningList key={`${shown(offer.id)}-${index}`} info={offer} />
            ))}
          </View>
        </View>
      </ScrollView>
    </PageBase>
  );
}

/**
 * Tiles are a quarter of the width and wrap, so nine of them make rows of 4, 4 and 1. The tile
 * picture's radius, 22, is half its side of 44, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { width: screen.width, height: BANNER_HEIGHT },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: space.l,
    backgroundColor: colors.white,
  },
  tile: { width: '25%', alignItems: 'center', paddingVertical: space.m },
  tileImage: { width: sSize(44), height: sSize(44), borderRadius: sSize(22) },
  tileName: { marginTop: space.s, fontSize: sFont(13), color: colors.text },
  block: { marginTop: space.l, paddingTop: space.xl, backgroundColor: colors.white },
  blockHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.gutter,
    marginBottom: space.l,
  },
  blockTitle: { fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
  more: { fontSize: sFont(13), color: colors.textMuted },
  offers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    backgroundColor: colors.fill,
    paddingTop: space.l,
  },
});
