/**
 * The native mall's goods categories of the resident's community: first-level names in a column
 * at the left, the active one's second level as a grid of pictures at the right, each opening its
 * goods list. Loaded once per opening.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '@/api/client';
import type { GoodsCategoryRecord } from '@/api/records/goods';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { sameId, shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { RootState } from '@/store';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

/**
 * Both fields may be absent, as when the page is opened from a plain link: the title then has its
 * default and the first category is active.
 */
export interface GoodsCategoryPageProps {
  title?: string;
  /** The first-level category to open with. */
  category_id?: number | string;
}

/** The entry to open with: the one named (12 and "12" alike), else the first. */
export function activeIndexFor(list: readonly GoodsCategoryRecord[], categoryId: unknown): number {
  // Ids are compared through `sameId`, since a route may carry the id as text while the answer
  // holds a number; a strict `===` would miss "12" against 12.
  const found = list.findIndex((entry) => sameId(entry.category_id, categoryId));
  // An empty list also gives 0, an index with no row behind it, so callers must allow for a
  // missing entry.
  return found >= 0 ? found : 0;
}

/**
 * One array shared by the renders that have no list; nothing may write to it.
 */
const NO_CATEGORIES: GoodsCategoryRecord[] = [];

/**
 * The answer holds both levels at once, so a tap on a first-level name just moves `active` and the
 * grid follows without another request.
 */
export default function GoodsCategoryPage({ title = '商品分类', category_id }: GoodsCategoryPageProps) {
  // The store itself, not a selector: the community is read when the request is made, and a later
  // change of it does not redraw this page.
  const store = useStore<RootState>();
  // A position in `list`, not a category id. It stays 0 until the answer comes, when `onLoad`
  // moves it to the category the page was opened with.
  const [active, setActive] = useState(0);
  // Loaded once per opening; a later `category_id` does not move the resident's own choice.
  const { record, failure } = useRecord(
    () =>
      api.load(
        'goodsCategorydrop',
        { pid: '', community_id: store.getState().user.community_id ?? '' },
        'get',
        {
          loading: false,
          login: true,
        },
      ),
    [],
    { onLoad: (rows) => setActive(activeIndexFor(Array.isArray(rows) ? rows : [], category_id)) },
  );
  // Before the answer, or when it is not an array, the page works on an empty list, so the code
  // below can map without checks.
  const list = Array.isArray(record) ? record : NO_CATEGORIES;

  // Covers two cases: no row at `active` (an empty list with index 0) and a category without
  // children. Both give an empty grid.
  const children = list[active]?.children ?? [];

  // The failure takes the place of the columns when there is no record to show. While the request
  // is still running `failure` is null, so two empty columns are drawn.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="goods-category">
        {!record && failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          <>
            <ScrollView style={styles.left} testID="category-first">
              {list.map((entry, index) => {
                // Compared by position, so two rows with the same id are not both marked. The keys
                // carry the index for the same reason: equal ids would otherwise give equal keys.
                const on = index === active;
                return (
                  <Pressable
                    key={`${shown(entry.category_id)}-${index}`}
                    style={[styles.first, on ? styles.firstOn : null]}
                    onPress={() => setActive(index)}
                    accessibilityRole="tab"
                    accessibilityLabel={shown(entry.name)}
                    accessibilityState={{ selected: on }}
                  >
                    {on ? <View style={styles.bar} /> : null}
                    <Text style={[styles.firstText, on ? styles.firstTextOn : null]} numberOfLines={1}>
                      {shown(entry.name)}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <ScrollView style={styles.right} contentContainerStyle={styles.grid} testID="category-second">
              {children.map((entry, index) => (
                <Pressable
                  key={`${shown(entry.category_id)}-${index}`}
                  style={styles.cell}
                  onPress={() => url.push('goodsList', { title: entry.name, category_id: entry.category_id })}
                  accessibilityRole="link"
                  accessibilityLabel={shown(entry.name)}
                >
                  <Image source={image.load(entry.image)} style={styles.picture} />
                  <Text style={styles.cellName} numberOfLines={2}>
                    {shown(entry.name)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </>
        )}
      </View>
    </PageBase>
  );
}

/**
 * Three cells of 33.33% make 99.99% and fit one row; at 34% the third would wrap. `flexGrow: 0`
 * holds the left column at its width, as a ScrollView grows by default. The bar is 50 - 14 - 14 =
 * 22 high before scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row' },
  left: { flexGrow: 0, width: sSize(90), backgroundColor: colors.page },
  first: { height: sSize(50), justifyContent: 'center', paddingHorizontal: space.s },
  // The active category's own tint of the theme colour.
  firstOn: { backgroundColor: '#FFF3EC' },
  bar: {
    position: 'absolute',
    left: 0,
    top: sSize(14),
    bottom: sSize(14),
    width: sSize(3),
    backgroundColor: colors.theme,
  },
  firstText: { textAlign: 'center', fontSize: sFont(14), color: colors.text },
  firstTextOn: { color: colors.theme, fontWeight: '600' },
  right: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.s, paddingVertical: space.l },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: sSize(14) },
  picture: { width: sSize(65), height: sSize(65), borderRadius: sSize(4), backgroundColor: colors.fill },
  cellName: {
    marginTop: space.s,
    paddingHorizontal: space.xs,
    textAlign: 'center',
    fontSize: sFont(12),
    color: colors.text,
  },
});
