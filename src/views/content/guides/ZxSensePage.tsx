/** Decoration knowledge: categories on the left, the chosen one's topics on the right. */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import type { ArticleCategoryRecord } from '@/api/records/article';
import type { ApiLoadOptions } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { sameId, shown } from '@/components/values';
import { PageBase } from '@/components/PageBase';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useAppSelector, type Id } from '@/store';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export interface ZxSensePageProps {
  title?: string;
  /** The parent category, sent as `pid`. */
  id?: Id;
  /** The category to show first. */
  category_id?: Id;
}

/**
 * Shared by the first load and every search. It lives outside the component, so each call passes
 * the same object, and a change here alters both kinds of request.
 */
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };
/**
 * Colours both the chosen category's caption and the bar at its left edge, so the two marks stay
 * alike.
 */
const ACCENT = '#FE0041';

/**
 * One request fills both panes: each row is a category that carries its topics in `children`.
 * Tapping a category therefore only moves `active` and asks the server nothing. New requests come
 * from a changed `id` or `category_id`, the search key of the keyboard, and the search button.
 */
export default function ZxSensePage({ title = '装修常识', id = '', category_id = '' }: ZxSensePageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const [keyword, setKeyword] = useState('');
  // Rows of the last usable answer. A failed request, or one without data, leaves them in place,
  // so the page goes on showing the earlier result.
  const [categories, setCategories] = useState<ArticleCategoryRecord[]>([]);
  // A position in `categories`, not a category id. It means something only for the rows it was
  // worked out from, which is why `load` sets it whenever it replaces the rows.
  const [active, setActive] = useState(0);

  // The search text is a parameter rather than read from `keyword`, so typing does not build a new
  // callback, and the first load can pass an empty text. `id`, `communityId` and `category_id` are
  // captured, so a change in one of them gives a new `load`.
  const load = useCallback(
    async (search: string) => {
      try {
        const answer = await api.load(
          'articleCategorydrop',
          { pid: id, search, community_id: communityId },
          'get',
          LOAD_OPTIONS,
        );
        // No answer or no data counts as nothing learned: rows and choice both stay. This differs
        // from the next case, where data that is present but not an array empties both panes.
        if (!answer?.data) return;
        const rows = Array.isArray(answer.data) ? answer.data : [];
        // Looks for the wanted category in the new rows. With ids 5, 8, 9 and `category_id` 8 the
        // result is 1; with `category_id` 7 it is -1, which becomes 0 below.
        const first = rows.findIndex((row) => sameId(row.category_id, category_id));
        setCategories(rows);
        // Falls back to the first row when the wanted category is not among the results. This runs
        // after searches too, so a new result opens on `category_id` or the first row, not on the
        // category tapped before.
        setActive(first >= 0 ? first : 0);
      } catch {
        // The panes keep what they show.
      }
    },
    [id, communityId, category_id],
  );

  // Runs on mount and again when the parent or the wanted category changes. The effect uses the
  // `load` of the render that triggered it, so the new ids are the ones sent, although `load` is
  // not listed as a dependency.
  useEffect(() => {
    void load('');
    // The keyword of later searches is the typed one, not a reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, category_id]);

  // Undefined until the first rows arrive and whenever the list is empty. The right pane then
  // draws no heading and an empty grid.
  const shownCategory = categories[active];
  // A category may come without `children`; the empty array lets the grid below map over it all
  // the same.
  const children = shownCategory?.children ?? [];

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="zx-sense">
        <View style={styles.search}>
          <Icon name="search" size={sSize(16)} color={colors.textMuted} />
          <TextInput
            style={styles.input}
            value={keyword}
            onChangeText={setKeyword}
            placeholder="请输入搜索内容"
            placeholderTextColor={colors.placeholder}
            returnKeyType="search"
            onSubmitEditing={() => void load(keyword)}
            accessibilityLabel="搜索内容"
          />
          <Pressable onPress={() => void load(keyword)} accessibilityRole="button" accessibilityLabel="搜索">
            <Text style={styles.searchCaption}>搜索</Text>
          </Pressable>
        </View>
        <View style={styles.panes}>
          <ScrollView style={styles.left} testID="zx-categories">
            {categories.map((category, index) => {
              // Compared by position, so two rows with the same id would not both light up. The
              // key below adds the index for a like reason: equal ids still give different keys.
              const on = index === active;
              return (
                <Pressable
                  key={`${shown(category.category_id)}-${index}`}
                  style={[styles.name, on ? styles.nameOn : null]}
                  onPress={() => setActive(index)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  accessibilityLabel={shown(category.name)}
                >
                  <Text style={[styles.nameText, { color: on ? ACCENT : colors.text }]} numberOfLines={1}>
                    {shown(category.name)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <ScrollView style={styles.right} contentContainerStyle={styles.rightContent} testID="zx-topics">
            {shownCategory ? (
              <View style={styles.heading}>
                <View style={styles.rule} />
                <Text style={styles.headingText} accessibilityRole="header" testID="zx-heading">
                  {shown(shownCategory.name)}
                </Text>
                <View style={styles.rule} />
              </View>
            ) : null}
            <View style={styles.grid}>
              {children.map((child, index) => (
                <Pressable
                  key={`${shown(child.category_id)}-${index}`}
                  style={styles.cell}
                  onPress={() => url.push('homeStatus', { title: child.name, id: child.category_id })}
                  accessibilityRole="button"
                  accessibilityLabel={shown(child.name)}
                >
                  <Image source={image.load(child.image)} style={styles.cellPicture} resizeMode="contain" />
                  <Text style={styles.cellName} numberOfLines={2}>
                    {shown(child.name)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </View>
      </View>
    </PageBase>
  );
}

/**
 * `flexGrow: 0` on `left` stops the scroll view from taking spare width, leaving that to `right`.
 * Each name carries a transparent 2-point left border, and `nameOn` only recolours it; adding the
 * border on choice instead would shift the caption sideways.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    height: sSize(55),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
  },
  input: { flex: 1, marginHorizontal: space.m, fontSize: sFont(14), color: colors.text },
  searchCaption: { fontSize: sFont(14), color: AppGlobals.themeColor },
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: sSize(94), flexGrow: 0, backgroundColor: '#F7F7F7' },
  name: {
    height: sSize(60),
    justifyContent: 'center',
    alignItems: 'center',
    borderLeftWidth: 2,
    borderLeftColor: 'transparent',
  },
  nameOn: { backgroundColor: colors.white, borderLeftColor: ACCENT },
  nameText: { fontSize: sFont(14) },
  right: { flex: 1, backgroundColor: colors.white },
  rightContent: { padding: space.l },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: space.l },
  rule: { width: sSize(20), height: 1, backgroundColor: colors.grey, marginHorizontal: space.m },
  headingText: { fontSize: sFont(14), color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: sSize(80), height: sSize(95), alignItems: 'center' },
  cellPicture: { width: sSize(61), height: sSize(61) },
  cellName: { fontSize: sFont(12), color: colors.text, marginTop: space.xs, textAlign: 'center' },
});
