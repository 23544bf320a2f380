/**
 * The market's own rows: the goods card `List`, the two-column `MarketGrid` of those cards that
 * every market list shows, and the comment and reply rows of an item's detail. The comment rows are the shared ones (same fields, like call and
 * events); the detail draws them on its white page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MarketItemRecord } from '@/api/records/market';
import { ListView } from '@/components/ListView';
import type { usePagedList } from '@/components/usePagedList';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';
import { shown } from '@/components/values';

export { HuifuPinglun, PingLun } from '@/components/CommentRows';

export interface MarketCardProps {
  info?: MarketItemRecord;
}

const PRICE = '#F33A47';
// Two cards side by side with the page's gutter around and between them.
const CARD_WIDTH = (screen.width - sSize(15) * 3) / 2;

/** The goods card: cover, text, then the price and how many want it; the price line takes no tap. */
export function List({ info = {} }: MarketCardProps) {
  return (
    <View style={styles.card} testID="market-card">
      <Pressable
        onPress={() => url.push('marketDetails', { title: '详情', id: info.id })}
        accessibilityRole="button"
        accessibilityLabel={shown(info.content)}
      >
        <Image source={image.load(info.image)} style={styles.cover} resizeMode="cover" />
        <Text style={styles.content} numberOfLines={2}>
          {shown(info.content)}
        </Text>
      </Pressable>
      <View style={styles.priceLine}>
        <Text style={styles.price} numberOfLines={1}>{`${shown(info.fee_name)}元`}</Text>
        <Text style={styles.wanted}>{`${shown(info.click_count)}人想要`}</Text>
      </View>
    </View>
  );
}

export interface MarketGridProps {
  /** The screen's paged list of items; the grid pages it on its own. */
  items: ReturnType<typeof usePagedList<MarketItemRecord>>;
  testID: string;
}

/** Goods cards two to a row, each end of the list asking for the next page. */
export function MarketGrid({ items, testID }: MarketGridProps) {
  const { onLoad } = items;
  return (
    <ListView
      {...items.listProps}
      // No row count: the list asks for the next page at each end it reaches.
      total={undefined}
      numColumns={2}
      onLoad={(page) => void onLoad(page)}
      renderItem={({ item }) => (item ? <List info={item} /> : null)}
      style={styles.grid}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: space.gutter },
  card: {
    width: CARD_WIDTH,
    marginLeft: space.gutter,
    marginBottom: space.gutter,
    borderRadius: sSize(6),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cover: { width: CARD_WIDTH, height: CARD_WIDTH, backgroundColor: colors.fill },
  content: {
    marginHorizontal: space.m,
    marginTop: space.m,
    fontSize: sFont(14),
    lineHeight: sFont(20),
    fontWeight: 'bold',
    color: colors.text,
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    paddingVertical: space.m,
  },
  price: { flexShrink: 1, fontSize: sFont(15), color: PRICE },
  wanted: { marginLeft: space.xs, fontSize: sFont(11), color: colors.textMuted },
});
