/**
 * The house-viewing home: the operator's promoted new-house projects, its adverts, the map of
 * houses on the web and the way into the broker programme. Everything here is asked for quietly:
 * a failure leaves the page as it was.
 */
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { HouseList } from '@/components/ContentCards';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { appStore, useAppSelector } from '@/store';
import { auth } from '@/utils/auth';
import { log } from '@/utils/log';
import { screen, sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';
import { openBanner } from '@/components/pointReport';

import { brokerRoute } from '../components/brokerRules';
import { HouseAdverts } from './HouseAdverts';

export interface LookHousePageProps {
  title?: string;
}

/** The pull spinner stops this long after a load starts, answered or not. */
export const REFRESH_MS = 1500;

const TITLE_PICTURE = require('../assets/look_house_1.png');
const WIDE_PICTURE = require('../assets/look_house_2.png');
const MAP_ICON = require('../assets/look_house_map.png');
const BROKER_ICON = require('../assets/look_house_broker.png');

/**
 * A missing, null or non-array value becomes an empty list, so the page can read length and call
 * map before the first answer or after an answer without lists.
 */
const rows = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Nothing waits for the refresh. The catch keeps a failed one from becoming an unhandled rejection
 * and leaves the user in the store as it was.
 */
function syncUser(): void {
  auth.sync().catch(() => log.info('look house: user refresh failed'));
}

/** The broker tile acts on the user the store holds at the tap; the refresh serves the next one. */
function checkbroker(): void {
  syncUser();
  const user = appStore.getState().user;
  // A guest, or a broker status for which brokerRoute gives no route, ends in null and the tap
  // opens nothing; status 0, for one, leads to the registration page.
  const route = user.isLogin ? brokerRoute(user.broker_status) : null;
  if (route) url.push(route.key, { title: route.title });
}

/**
 * The icon is a number because that is what require returns for a bundled picture in React Native.
 */
interface TileProps {
  title: string;
  line: string;
  icon: number;
  onPress: () => void;
}

/**
 * The title is also the accessibility label, so it must stay distinct between tiles; the tests
 * find them by it too.
 */
function Tile({ title, line, icon, onPress }: TileProps) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.tileText}>
        <Text style={styles.tileTitle}>{title}</Text>
        <Text style={styles.tileLine}>{line}</Text>
      </View>
      <Image source={icon} style={styles.tileIcon} />
    </Pressable>
  );
}

export default function LookHousePage({ title = '在线看房' }: LookHousePageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const houseUrl = useAppSelector((state) => state.config.app_online_house_url);
  const later = useTimers();
  const [refreshing, setRefreshing] = useState(false);
  const [firstItem_banner] = useState(0);

  // Loaded when the screen opens; after that only a pull loads again. Each load refreshes the user.
  const { record, reload } = useRecord(() => {
    // The refresh is started but not waited for, so the request below goes out with the community
    // id already at hand. A missing one is sent as an empty string.
    syncUser();
    return api.load('houseIndex', { community_id: communityId ?? '' }, 'get', false);
  }, []);
  const top_list = rows(record?.top_list);
  const banner_list = rows(record?.banner_list);

  // The spinner's end is set before the reload starts and does not depend on it. An answer that
  // takes four seconds still fills the page, long after the spinner has gone.
  const pull = () => {
    // RefreshControl is a controlled component: unless this turns true in the handler, the spinner
    // disappears at once.
    setRefreshing(true);
    later(REFRESH_MS, () => setRefreshing(false));
    void reload();
  };

  // The adverts are mounted only once there are some, because HouseAdverts fixes its starting
  // index at mount and has to limit it against the real list. The project keys join position and
  // house_id, so repeated or missing ids still give distinct keys.
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="look-house"
        accessibilityLabel={title}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      >
        <Image source={TITLE_PICTURE} style={styles.titlePicture} accessibilityIgnoresInvertColors />
        <Image source={WIDE_PICTURE} style={styles.widePicture} accessibilityIgnoresInvertColors />
        {banner_list.length > 0 ? (
          <HouseAdverts list={banner_list} first={firstItem_banner} onPress={openBanner} />
        ) : null}
        <View style={styles.tiles}>
          <Tile
            title="地图找房"
            line="即可查找 物业好房"
            icon={MAP_ICON}
            onPress={() => url.push('web', { title: '在线看房', url: houseUrl ?? '' })}
          />
          <View style={styles.tileGap} />
          <Tile title="Ostrivo经纪" line="一键注册 一荐收益" icon={BROKER_ICON} onPress={checkbroker} />
        </View>
        <Pressable
          style={styles.hot}
          onPress={() => url.push('onlineHouseList', { title: '在线看房' })}
          accessibilityRole="button"
          accessibilityLabel="热盘推荐"
        >
          <Text style={styles.hotTitle}>热盘推荐</Text>
          <Icon type="Ionicons" name="chevron-forward" size={sFont(16)} color={colors.textMuted} />
        </Pressable>
        {top_list.map((info, index) => (
          <HouseList key={`${index}-${String(info.house_id ?? '')}`} info={info} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </PageBase>
  );
}

/**
 * The two pictures keep their proportions at any width: on a screen 375 wide they are 120 and 75
 * high. These sizes are worked out once, when the module loads, and do not follow a later change
 * of width. In the tiles, flex gives both the same width, with the fixed gap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titlePicture: { width: screen.width, height: (screen.width * 240) / 750 },
  widePicture: { width: screen.width, height: (screen.width * 150) / 750 },
  tiles: { flexDirection: 'row', padding: space.gutter, backgroundColor: colors.white },
  tileGap: { width: space.l },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.xl,
    borderRadius: sSize(8),
    backgroundColor: colors.fill,
  },
  tileText: { flex: 1 },
  tileTitle: { fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
  tileLine: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  tileIcon: { width: sSize(40), height: sSize(40) },
  hot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.l,
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
    backgroundColor: colors.white,
  },
  hotTitle: { fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
  end: { height: space.xxl },
});
