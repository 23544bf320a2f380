/**
 * The rent-and-sale home: the current city, the six house categories and the city's recommended
 * listings, and the way in to publishing. The city is read from storage once; after that only
 * the city picker's `selectCity` changes it.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { ListingRecord } from '@/api/records/listing';
import type { ApiLoadOptions, ListPageRecord } from '@/api/types';
import { Icon } from '@/components/Icon';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { showOwnerDialog } from '@/components/ownerDialog';
import { usePagedList } from '@/components/usePagedList';
import { useStoredCity } from '@/components/useStoredCity';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { List } from '../components/ListingCards';
import { LISTING_MOMENT_TYPE, withGalleries } from '../components/listingOptions';

export interface RentSalePageProps {
  title?: string;
}

const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

/** The tiles in their fixed order; the id is the house category (`type5_type1`). */
const MAIN_CATEGORY = [
  { name: '商品房', id: 6, picture: require('../assets/rent_sale_1.png') },
  { name: '二手房', id: 1, picture: require('../assets/rent_sale_2.png') },
  { name: '租房', id: 2, picture: require('../assets/rent_sale_3.png') },
  { name: '公寓', id: 5, picture: require('../assets/rent_sale_4.png') },
  { name: '商铺', id: 3, picture: require('../assets/rent_sale_5.png') },
  { name: '写字楼', id: 4, picture: require('../assets/rent_sale_6.png') },
] as const;

/**
 * Goes by the community id: undefined, null and '' mean no room and other values count as one, so
 * 12 passes and '' does not.
 */
const hasRoom = (communityId: unknown) =>
  communityId !== undefined && communityId !== null && communityId !== '';

/**
 * No effect here asks for the first page: useStoredCity reads the city and calls followCity, which
 * keeps the code and loads page 1. That stops a request from going out before the city is known.
 * The picker takes the same path, while refreshes and paging use onLoad alone with the code
 * already held. The city bar and the tiles draw from useStoredCity's values, not from the ref, as
 * a change to a ref does not redraw.
 */
export default function RentSalePage({ title = '社区租售' }: RentSalePageProps) {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const communityId = useAppSelector((state) => state.user.community_id);
  // Read by the request itself, so a load right after a city change asks for the new city.
  const cityCode = useRef('');

  // Loads the page that usePagedList asks for. With is_top set to 1 and type5_type1 empty, the
  // request is for recommended listings and names no category.
  const listings = usePagedList<ListingRecord>(async (page) => {
    const answer = await api.load<ListPageRecord<ListingRecord>>(
      'momentList',
      { page, psize: 10, type: LISTING_MOMENT_TYPE, type5_type1: '', is_top: 1, city_code: cityCode.current },
      'get',
      LOAD_OPTIONS,
    );
    // An answer without data goes back untouched, and the list then keeps the rows it has.
    // Otherwise the rows pass through withGalleries into a copy that keeps the answer's other
    // fields.
    return answer?.data
      ? { ...answer, data: { ...answer.data, list: withGalleries(answer.data.list) } }
      : answer;
  });
  const { onLoad } = listings;

  // Runs for the stored city and for a picked one. The ref must be written before the load: the
  // other way round, page 1 could go out with the previous city's code. With nothing stored the
  // code is '' and the load still runs.
  const followCity = (code: string) => {
    cityCode.current = code;
    void onLoad(1);
  };
  // The name goes to the bar and the picker, the code goes with the tiles, and listening gates the
  // refresh event below.
  const { nowAddress, nowCode, listening } = useStoredCity({ onRead: followCity, onPick: followCity });

  // A refresh that comes while listening is false is dropped, not kept for later. It needs no
  // catching up, as the first load comes from followCity.
  useEvent(AppEvent.refreshrentSaleList, () => {
    if (listening) void onLoad(1);
  });

  // A guest is sent to sign in and the tap ends there: nothing here opens the picker afterwards.
  // The picker is given the name of the current city.
  const openCityPicker = () => {
    if (!isLogin) {
      auth.toAuth();
      return;
    }
    url.push('searchCity', { nowAddress });
  };

  // Sign-in is checked first, because a guest without a community id would otherwise get the owner
  // dialog. A signed-in user with community 12 goes to rentSaleCategory; one with '' gets the
  // dialog that offers to bind a room.
  const publish = () => {
    if (!isLogin) auth.toAuth();
    else if (hasRoom(communityId)) url.push('rentSaleCategory', { title: '发布类型' });
    else showOwnerDialog();
  };

  // The tiles have no sign-in check, so a guest can browse the categories; only the city bar and
  // 发布 ask for it.
  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => <NavLinkButton title="发布" onPress={publish} />}
    >
      <View style={styles.page} testID="rent-sale" accessibilityLabel={title}>
        <Pressable
          style={styles.cityBar}
          onPress={openCityPicker}
          accessibilityRole="button"
          accessibilityLabel="当前城市"
          testID="rent-sale-city"
        >
          <Icon type="Ionicons" name="location-outline" size={sFont(16)} color={colors.theme} />
          <Text style={styles.city} numberOfLines={1}>{`当前城市：${nowAddress}`}</Text>
          <Icon type="Ionicons" name="chevron-down" size={sFont(12)} color={colors.textMuted} />
        </Pressable>
        <View style={styles.gap} />
        <View style={styles.tiles}>
          {MAIN_CATEGORY.map((tile) => (
            <Pressable
              key={tile.id}
              style={styles.tile}
              onPress={() => url.push('rentSaleList', { title: tile.name, id: tile.id, city_code: nowCode })}
              accessibilityRole="button"
              accessibilityLabel={tile.name}
            >
              <Image source={tile.picture} style={styles.tileImage} />
              <Text style={styles.tileName}>{tile.name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.gap} />
        <Text style={styles.heading} accessibilityRole="header">
          推荐
        </Text>
        <ListView
          {...listings.listProps}
          // No row count: the list asks for the next page at each end it reaches.
          total={undefined}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <List info={item} />}
          testID="rent-sale-list"
        />
      </View>
    </PageBase>
  );
}

/**
 * The city name may shrink and is held to one line, so a long one is cut short and the chevron
 * keeps its place. With flex: 1 on each tile, the six share the row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cityBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
  },
  city: { flexShrink: 1, marginHorizontal: space.xs, fontSize: sFont(14), color: colors.text },
  gap: { height: sSize(10), backgroundColor: '#F7F7F7' },
  tiles: { flexDirection: 'row', paddingVertical: space.xl },
  tile: { flex: 1, alignItems: 'center' },
  tileImage: { width: sSize(40), height: sSize(40) },
  tileName: { marginTop: space.s, fontSize: sFont(12), color: colors.text },
  heading: {
    paddingHorizontal: space.gutter,
    paddingTop: space.xl,
    paddingBottom: space.xs,
    fontSize: sFont(16),
    fontWeight: 'bold',
    color: colors.text,
  },
});
