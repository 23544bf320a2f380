/**
 * Market search: a keyword over the items of the resident's community, in any city. Nothing is
 * asked for until the first search.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { MarketItemRecord } from '@/api/records/market';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { sFont, sSize } from '@/utils/screen';

import { MarketGrid } from './MarketComponents';
import { loadMarketPage } from './marketPages';

export interface MarketSearchPageProps {
  title?: string;
  /** Not empty: the field takes the focus at once. */
  focusVal?: string | number;
}

/**
 * `focusVal` only decides the focus: its text is never copied into the field, so '书' opens an
 * empty, focused field. It is turned into a string before the comparison, which makes the number 0
 * count as filled and focus the field too.
 */
export default function MarketSearchPage({ title = '搜索', focusVal = '' }: MarketSearchPageProps) {
  // An id missing from the store goes out as an empty `community_id`; the parameter itself is
  // still sent.
  const communityId = useAppSelector((state) => state.user.community_id);
  // Drives the display alone: undefined before the first keystroke, drawn as an empty field. The
  // request takes its text from `typed`.
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  // Read by the request, so a search right after typing asks for what was typed.
  const typed = useRef<string | undefined>(undefined);

  // The page number comes from the list, and the text is read from the ref when the request is
  // made, not when this function was created. No options are passed, so the default
  // `MARKET_LIST_OPTIONS` apply.
  const items = usePagedList<MarketItemRecord>((page) =>
    loadMarketPage('momentList', { page, psize: 10, search: typed.current, community_id: communityId ?? '' }),
  );
  // Shared by the button and the keyboard's submit key; each search starts over at page 1.
  const search = () => void items.onLoad(1);

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="market-search">
        <View style={styles.bar}>
          <View style={styles.field}>
            <Icon type="Ionicons" name="search" size={sFont(15)} color={colors.textMuted} />
            <TextInput
              style={styles.input}
              value={keyword ?? ''}
              onChangeText={(text) => {
                typed.current = text;
                // Needed because the field is controlled: changing the ref draws nothing, so
                // without this call the field would be held at its old text.
                setKeyword(text);
              }}
              onSubmitEditing={search}
              placeholder="请输入搜索商品"
              placeholderTextColor={colors.placeholder}
              returnKeyType="send"
              autoFocus={String(focusVal) !== ''}
              accessibilityLabel="请输入搜索商品"
            />
          </View>
          <Pressable
            style={styles.button}
            onPress={search}
            accessibilityRole="button"
            accessibilityLabel="搜索"
          >
            <Text style={styles.buttonText}>搜索</Text>
          </Pressable>
        </View>
        <MarketGrid items={items} testID="market-search-grid" />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.m,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    height: sSize(34),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    borderRadius: sSize(17),
    backgroundColor: colors.page,
  },
  input: { flex: 1, marginLeft: space.s, fontSize: sFont(14), color: colors.text, paddingVertical: 0 },
  button: { marginLeft: space.xl, paddingVertical: space.s },
  buttonText: { fontSize: sFont(15), color: colors.theme },
});
