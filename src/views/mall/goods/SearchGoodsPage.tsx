/**
 * The goods search of the native mall: a keyword asked of the goods list, the results drawn by the
 * card kind the opener names (`id`: 2 week-food rows, 3 combo rows, 4 activity cards, otherwise the
 * two-column goods grid). Typing alone asks nothing; the send key and "搜索" ask for page 1.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { ActivityRecord } from '@/api/records/activity';
import type { ComboRecord, GoodsRecord } from '@/api/records/goods';
import type { ApiParamsOf, ListPageRecord } from '@/api/types';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import { ActivityList } from '../components/ContentRows';
import { GoodsGrid } from '../components/GoodsGrid';
import { GroupBuyList, WeekFoodList } from '../components/GoodsCards';
import { SearchField } from '../components/SearchField';

export interface SearchGoodsPageProps {
  /** Not empty: the keyword field takes the focus when the screen opens. */
  focusVal?: unknown;
  /** The card kind of the results, compared as a number. */
  id?: number | string;
  /** Passed on with every request. */
  category_id?: number | string;
  title?: string;
  showBackButton?: boolean;
}

type CardKind = 'weekFood' | 'combo' | 'activity' | 'grid';

const CARD_KINDS: Record<number, CardKind> = { 2: 'weekFood', 3: 'combo', 4: 'activity' };

export function cardKindOf(id: unknown): CardKind {
  return CARD_KINDS[Number(id)] ?? 'grid';
}

// The rows stand for goods; the combo and activity cards read what fields of them they know.
type ResultRow = GoodsRecord & ComboRecord & ActivityRecord;

export default function SearchGoodsPage({
  focusVal,
  id,
  category_id,
  title = '搜索',
  showBackButton = true,
}: SearchGoodsPageProps) {
  const [autoFocus] = useState(() => focusVal !== undefined && focusVal !== null && String(focusVal) !== '');
  // Undefined until the resident has typed: a keyword never typed is not sent at all.
  const keyword = useRef<string | undefined>(undefined);
  const results = usePagedList<ResultRow>((page) => {
    const params: ApiParamsOf<'goodsLists'> = { page, psize: 10 };
    if (keyword.current !== undefined) params.search = keyword.current;
    if (category_id !== undefined) params.category_id = category_id;
    return api.load<ListPageRecord<ResultRow>>('goodsLists', params, 'get', { loading: false });
  });
  const { onLoad } = results;
  const search = useCallback(() => void onLoad(1), [onLoad]);

  const kind = cardKindOf(id);
  // No row count goes to the list: the results have no end line.
  const paging = { ref: results.ref, list: results.list, onLoad };
  const list =
    kind === 'grid' ? (
      <GoodsGrid {...paging} testID="search-results" />
    ) : (
      <ListView<ResultRow>
        {...paging}
        testID="search-results"
        renderItem={({ item }) => {
          if (kind === 'weekFood') return <WeekFoodList info={item} />;
          if (kind === 'combo') return <GroupBuyList info={item} />;
          return <ActivityList info={item} />;
        }}
      />
    );

  return (
    <PageBase title={title} showBackButton={showBackButton}>
      <View style={styles.bar}>
        <SearchField
          placeholder="请输入搜索商品"
          returnKeyType="send"
          autoFocus={autoFocus}
          onChangeText={(text) => {
            keyword.current = text;
          }}
          onSubmitEditing={search}
        />
        <Pressable
          style={styles.button}
          onPress={search}
          accessibilityRole="button"
          accessibilityLabel="搜索"
        >
          <Text style={styles.buttonText}>搜索</Text>
        </Pressable>
      </View>
      {list}
    </PageBase>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.m,
    backgroundColor: colors.white,
  },
  button: {
    marginLeft: space.l,
    height: sSize(34),
    paddingHorizontal: space.xl,
    borderRadius: sSize(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  buttonText: { fontSize: sFont(14), color: colors.white },
});
