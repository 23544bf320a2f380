/**
 * Every service of the operator in the server's groups (`id` 1), or else the property office's
 * advert banners. Reached only through server route strings, which carry the `id`.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { ServiceGroupRecord } from '@/api/records/appService';
import type { BannerRecord } from '@/api/records/home';
import { LoadFailed } from '@/components/LoadFailed';
import { FlexClass } from '@/components/MenuCells';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { sameNumber, shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { CAROUSEL_AUTOPLAY_MS, Carousel } from '@/kit/carousel';

export interface AllServePageProps {
  title?: string;
  /** 1: the service groups; anything else: the banners. */
  id?: number | string;
}

export const BANNER_PLACE = 'wuye_banner';
const BANNER_HEIGHT = sSize(160);

/** A banner opens its route string when `is_open` is exactly 0, else the advert's own page. */
export function openServeBanner(banner: BannerRecord): void {
  if (sameNumber(banner.is_open, 0)) {
    if (banner.scene_url) url.push(banner.scene_url, { title: banner.title });
    return;
  }
  url.push('bannerDetails', { scene_url: banner.scene_url, title: banner.title, id: banner.id });
}

export default function AllServePage({ title = '全部服务', id }: AllServePageProps) {
  const showGroups = Number(id) === 1;
  // A signed-out user keeps the room fields in the store; they are no longer theirs to ask with.
  const communityId = useAppSelector((state) => (state.user.isLogin ? state.user.community_id : ''));
  // One of the two is asked for, once, when the page opens.
  const groups = useRecord(() => api.load('appServiceIndex', {}, 'get', false), [], { skip: !showGroups });
  // The banners are quiet by design: without them the page keeps its empty box.
  const banners = useRecord(
    () => api.load('advertBanner', { community_id: communityId ?? '', place: BANNER_PLACE }, 'get', false),
    [],
    { skip: showGroups },
  );
  const list: ServiceGroupRecord[] = Array.isArray(groups.record?.group_list) ? groups.record.group_list : [];
  const advertBanner: BannerRecord[] = Array.isArray(banners.record) ? banners.record : [];
  const bannerVal = advertBanner.length > 0;

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="all-serve" accessibilityLabel={title}>
        {!showGroups && !bannerVal ? <View style={styles.bannerBox} testID="all-serve-banner-box" /> : null}
        {!showGroups && bannerVal ? (
          <Carousel
            loop
            autoplayMs={CAROUSEL_AUTOPLAY_MS}
            testID="all-serve-banners"
            items={advertBanner}
            itemWidth={screen.width}
            itemHeight={BANNER_HEIGHT}
            gap={0}
            renderItem={(banner) => (
              <Pressable
                style={styles.bannerBox}
                onPress={() => openServeBanner(banner)}
                accessibilityRole="button"
                accessibilityLabel={shown(banner.title) || '广告'}
              >
                <Image source={image.load(banner.image)} style={styles.bannerImage} resizeMode="cover" />
              </Pressable>
            )}
          />
        ) : null}
        {showGroups && !groups.record && groups.failure !== null ? (
          <LoadFailed message={groups.failure} />
        ) : null}
        {list.map((group, index) => (
          <View key={`${index}-${group.name ?? ''}`} style={styles.group} testID={`serve-group-${index}`}>
            <Text style={styles.groupTitle} accessibilityRole="header">
              {shown(group.name)}
            </Text>
            <View style={styles.grid}>
              {(group.service_list ?? []).map((cell, cellIndex) => (
                <View key={`${cellIndex}-${cell.name ?? ''}`} style={styles.cell}>
                  <FlexClass info={cell} />
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bannerBox: { width: screen.width, height: BANNER_HEIGHT, backgroundColor: colors.fill },
  bannerImage: { width: '100%', height: '100%' },
  group: { marginTop: space.l, paddingVertical: space.xl, backgroundColor: colors.white },
  groupTitle: {
    paddingHorizontal: space.gutter,
    marginBottom: space.s,
    fontSize: sFont(16),
    fontWeight: 'bold',
    color: colors.text,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center' },
});
