/** Every market category as a tile; a tile lists its items in the city the screen was given. */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { api } from '@/api/client';
import type { MarketCategoryRecord } from '@/api/records/market';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { MARKET_LIST_OPTIONS } from './marketPages';

/**
 * `city_code` takes no part in the category request; it is only handed on to the list a tile
 * opens.
 */
export interface MarketCategoryPageProps {
  title?: string;
  city_code?: string;
}

export default function MarketCategoryPage({ title = '全部分类', city_code }: MarketCategoryPageProps) {
  // The dependency list is empty because the request uses none of the props: another city shows
  // the same categories.
  const { record, failure } = useRecord(
    () => api.load<MarketCategoryRecord[]>('momentCategorydrop', { type: 2 }, 'get', MARKET_LIST_OPTIONS),
    [],
  );
  // Until an answer comes, and for one that is not an array, the tiles are drawn from an empty
  // list. An empty array from the server is still a record, so it gives a blank page and not the
  // failure message, which needs both no record and a failure.
  const list = Array.isArray(record) ? record : [];

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} contentContainerStyle={styles.grid} testID="market-category">
        {!record && failure !== null ? <LoadFailed message={failure} /> : null}
        {list.map((category) => (
          <Pressable
            key={String(category.category_id)}
            style={styles.tile}
            onPress={() =>
              url.push('marketList', { title: category.name, category_id: category.category_id, city_code })
            }
            accessibilityRole="button"
            accessibilityLabel={category.name}
          >
            <Image source={image.load(category.image)} style={styles.picture} />
            <Text style={styles.name} numberOfLines={1}>
              {category.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </PageBase>
  );
}

/**
 * The row is filled exactly: four tiles of 90 and two paddings of 7.5 make 375. A wider tile or
 * padding would push the fourth tile to the next line. The picture is a circle because its radius,
 * 25, is half its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sSize(7.5), paddingVertical: space.xl },
  // Four tiles to a row on a screen 375 units wide.
  tile: { width: sSize(90), alignItems: 'center', marginBottom: space.xxl },
  picture: { width: sSize(50), height: sSize(50), borderRadius: sSize(25) },
  name: { marginTop: space.s, fontSize: sFont(13), color: colors.text },
});
