/**
 * The native mall's header above its tab pages: the brand bar with the way out and the cart, a
 * search field that only opens the goods search (with the tab shown as the card kind), the filter
 * button, and the segmented bar that switches the container's tabs.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PageBackButton, PageNavigationBar } from '@/components/PageBase';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors, space, Theme } from '@/kit/theme';
import type { ContainerTabBarProps } from '@/router/tabs';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

/** The header's titles by tab key; the container's own titles are not read. */
export const GOOD_STORE_TAB_TITLES: Record<string, string> = {
  tab: '新品推荐',
  tab3: '团购套餐',
  tab4: '访园/采摘',
};

export default function GoodStoreTabBar({ tabs, activeIndex, onSelect }: ContainerTabBarProps) {
  return (
    <View testID="good-store-tab-bar">
      <PageNavigationBar
        title="Harvenly"
        leftView={<PageBackButton navigation={{ pop: () => url.back() }} />}
        rightView={<NavLinkButton title="购物车" color={colors.white} onPress={() => url.push('buyCar')} />}
      />
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <Image source={Theme.iconSearch} style={styles.searchIcon} />
          <Text style={styles.placeholder}>请输入搜索商品</Text>
          {/* The field never takes typing: the whole of it opens the search. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => url.push('searchGoods', { focusVal: '1', id: activeIndex })}
            accessibilityRole="search"
            accessibilityLabel="请输入搜索商品"
          />
        </View>
        <Pressable
          style={styles.filter}
          onPress={() => url.push('searchGoods', { focusVal: '1' })}
          accessibilityRole="button"
          accessibilityLabel="筛选"
        >
          <Icon name="filter-outline" size={sSize(16)} color={colors.textSecondary} />
          <Text style={styles.filterText}>筛选</Text>
        </Pressable>
      </View>
      <SegmentedBar
        items={tabs.map((tab) => GOOD_STORE_TAB_TITLES[tab.key] ?? tab.title)}
        activeIndex={activeIndex}
        onChange={(index) => {
          const tab = tabs[index];
          if (tab) onSelect(tab.key);
        }}
        testID="good-store-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.m,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(32),
    paddingHorizontal: space.l,
    borderRadius: sSize(16),
    backgroundColor: colors.fill,
  },
  searchIcon: { width: sSize(15), height: sSize(15) },
  placeholder: { marginLeft: space.s, fontSize: sFont(13), color: colors.placeholder },
  filter: { flexDirection: 'row', alignItems: 'center', marginLeft: space.l },
  filterText: { marginLeft: space.xxs, fontSize: sFont(13), color: colors.textSecondary },
});
