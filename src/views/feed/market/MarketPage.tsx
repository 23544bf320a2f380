/**
 * The market home: the current city's second-hand or donated items in a two-column grid, the
 * first four market categories as tiles, the search field and the way in to publishing. The city
 * is read from storage once; after that only the city picker's `selectCity` changes it.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { MarketCategoryRecord, MarketItemRecord, MarketType } from '@/api/records/market';
import type { ApiLoadOptions, ListPageRecord } from '@/api/types';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { showOwnerDialog } from '@/components/ownerDialog';
import { usePagedList } from '@/components/usePagedList';
import { useStoredCity } from '@/components/useStoredCity';
import { ThemeGradient } from '@/kit/gradient';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors, space, Theme } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { useAppSelector } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { MarketGrid } from './MarketComponents';
import { openPublishDialog, PUBLISH_OPTIONS, type PublishOption } from './MarketPublishDialog';

export interface MarketPageProps {
  title?: string;
}

const TABS: readonly { name: string; type: MarketType }[] = [
  { name: '新鲜捡漏', type: 2 },
  { name: '爱心捐赠', type: 3 },
];

/**
 * One object for every list request. It is separate from the category request, which passes a
 * plain `false` in the same position.
 */
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };
// The box closes first; the form opens a moment later so it does not slide in under it.
const PUBLISH_DELAY = 150;
/**
 * Four categories and the fixed "分类" tile make five, and at a width of 20% each they fill exactly
 * one row.
 */
const TILE_COUNT = 4;

/**
 * Looks at the community id, not at a room id. Only undefined, null and the empty string count as
 * missing, so 12 passes and a numeric 0 would too, which a plain truthiness test would turn away.
 */
const hasRoom = (communityId: unknown) =>
  communityId !== undefined && communityId !== null && communityId !== '';

export default function MarketPage({ title = '社区租售' }: MarketPageProps) {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const communityId = useAppSelector((state) => state.user.community_id);
  const later = useTimers();
  // The server's first four categories, with "分类" behind them; none until an answer came.
  const [tiles, setTiles] = useState<MarketCategoryRecord[] | null>(null);
  // Drives only the highlighted tab. The request takes its type from `query`, so `setTab` has to
  // change both; index 0 here and type 2 there are the matching start values.
  const [active, setActive] = useState(0);
  // Read by the request itself, so a load right after a change asks for the new tab and city.
  const query = useRef<{ type: MarketType; city: string }>({ type: 2, city: '' });
  // Lives here and not in the box, so the choice outlasts the box being closed. A ref is enough
  // because nothing on the page is drawn from it.
  const publishChoice = useRef<PublishOption>(PUBLISH_OPTIONS[0]);

  const items = usePagedList<MarketItemRecord>(
    (page) =>
      api.load<ListPageRecord<MarketItemRecord>>(
        'momentList',
        { page, psize: 10, type: query.current.type, city_code: query.current.city },
        'get',
        LOAD_OPTIONS,
      ),
    // Answers for a tab or a city left behind are dropped.
    () => `${query.current.type}-${query.current.city}`,
  );
  // Taken out by itself because the handlers below need nothing else from the list; `items` goes
  // whole to the grid.
  const { onLoad } = items;

  // Called once the stored city has been read. It always asks for type 2, so the tiles stay the
  // same when the tab changes to donations.
  const loadTiles = async (alive: () => boolean) => {
    let answer;
    try {
      answer = await api.load('momentCategorydrop', { type: 2 }, 'get', false);
    } catch {
      // The tiles stay null after a failed request, which hides the whole panel; the item list
      // loads independently and is not affected.
      return;
    }
    // `alive` is asked after the await, because things can change while the request is under way.
    // A missing code becomes NaN, which is not above 0, so such an answer counts as a refusal.
    if (alive() && Number(answer?.code) > 0) {
      // With five categories the fifth is dropped. Data that is not an array becomes an empty
      // list, and an empty list still shows the panel with "分类" alone, unlike null.
      setTiles((Array.isArray(answer?.data) ? answer.data : []).slice(0, TILE_COUNT));
    }
  };

  // Serves both the first read from storage and a later pick, so each of them loads page 1 through
  // the same path.
  const followCity = (code: string) => {
    // The new city must be in the ref before `onLoad` runs, since the request and its key are
    // built from it. The spread keeps the type, so a city picked on the donation tab still lists
    // donations.
    query.current = { ...query.current, city: code };
    void onLoad(1);
  };
  // The first load of the page hangs on `onRead`; there is no mount effect of its own here,
  // because a request sent before the read would lack the city code. A pick reloads the items but
  // not the tiles.
  const { nowAddress, nowCode, listening } = useStoredCity({
    onRead: (code, alive) => {
      followCity(code);
      void loadTiles(alive);
    },
    onPick: followCity,
  });

  // Sent after an item was published. The tab and the city are left as they are, so the resident
  // sees the same list again from page 1, and nothing is loaded while `listening` is false.
  useEvent(AppEvent.refreshMarketList, () => {
    if (listening) void onLoad(1);
  });

  // Example: from type 2 and city "330100", index 1 makes the query type 3 with the same city, and
  // the key goes from "2-330100" to "3-330100". A late answer for the old key is then dropped.
  const setTab = (index: number) => {
    query.current = { ...query.current, type: TABS[index].type };
    setActive(index);
    void onLoad(1);
  };

  // A guest is sent to sign in and the picker does not open; the press has to be repeated after
  // signing in.
  const openCityPicker = () => {
    if (!isLogin) auth.toAuth();
    else url.push('searchCity', {});
  };

  // The sign-in check comes first, so a guest is asked to sign in and not to bind a home. A
  // signed-in resident without a community id gets the owner prompt, and only the remaining case
  // opens the box.
  const publish = () => {
    if (!isLogin) auth.toAuth();
    else if (hasRoom(communityId))
      openPublishDialog(
        publishChoice.current.type,
        (option) => {
          // Stored at every choice, not only on publishing, so the box opens on it again even
          // after the close mark was used.
          publishChoice.current = option;
        },
        (option) =>
          later(PUBLISH_DELAY, () => url.push('marketPublish', { title: option.name, type: option.type })),
      );
    else showOwnerDialog();
  };

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => <NavLinkButton title="发布" onPress={publish} />}
    >
      <View style={styles.page} testID="market">
        <View style={styles.header}>
          <ThemeGradient />
          <Pressable
            style={styles.cityLine}
            onPress={openCityPicker}
            accessibilityRole="button"
            accessibilityLabel="当前城市"
            testID="market-city"
          >
            <Icon type="Ionicons" name="location-outline" size={sFont(16)} color={colors.white} />
            <Text style={styles.city} numberOfLines={1}>{`当前城市：${nowAddress}`}</Text>
            <Icon type="Ionicons" name="chevron-down" size={sFont(12)} color={colors.white} />
          </Pressable>
          <Pressable
            style={styles.search}
            onPress={() => url.push('marketSearch', { focusVal: '1' })}
            accessibilityRole="search"
            accessibilityLabel="请输入您想得到的商品"
          >
            <Icon type="Ionicons" name="search" size={sFont(15)} color={colors.textMuted} />
            <Text style={styles.searchText}>请输入您想得到的商品</Text>
          </Pressable>
        </View>
        {tiles ? (
          <View style={styles.tiles} testID="market-tiles">
            {tiles.map((tile) => (
              <Pressable
                key={String(tile.category_id)}
                style={styles.tile}
                onPress={() =>
                  url.push('marketList', {
                    title: tile.name,
                    category_id: tile.category_id,
                    city_code: nowCode,
                  })
                }
                accessibilityRole="button"
                accessibilityLabel={tile.name}
              >
                <Image source={image.load(tile.image)} style={styles.tileImage} />
                <Text style={styles.tileName} numberOfLines={1}>
                  {tile.name}
                </Text>
              </Pressable>
            ))}
            <Pressable
              style={styles.tile}
              onPress={() => url.push('marketCategory', { title: '全部分类', city_code: nowCode })}
              accessibilityRole="button"
              accessibilityLabel="分类"
            >
              <Image source={Theme.iconGroupTree} style={styles.tileImage} />
              <Text style={styles.tileName}>分类</Text>
            </Pressable>
          </View>
        ) : null}
        <SegmentedBar items={TABS.map((tab) => tab.name)} activeIndex={active} onChange={setTab} />
        <MarketGrid items={items} testID="market-grid" />
      </View>
    </PageBase>
  );
}

/**
 * The search field's radius of 17 is half its height of 34 and the tile image's 20 is half of 40,
 * which gives a pill and a circle; change each pair together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: { paddingBottom: space.xl, overflow: 'hidden' },
  cityLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.m,
  },
  city: { flexShrink: 1, marginHorizontal: space.xs, fontSize: sFont(14), color: colors.white },
  search: {
    height: sSize(34),
    marginHorizontal: space.gutter,
    paddingHorizontal: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sSize(17),
    backgroundColor: colors.white,
  },
  searchText: { marginLeft: space.s, fontSize: sFont(13), color: colors.placeholder },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: space.xl, backgroundColor: colors.white },
  tile: { width: '20%', alignItems: 'center', marginVertical: space.xs },
  tileImage: { width: sSize(40), height: sSize(40), borderRadius: sSize(20) },
  tileName: { marginTop: space.s, fontSize: sFont(12), color: colors.text },
});
