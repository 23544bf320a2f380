/**
 * A sample of the nearby-merchants list: the search and the paging ask the server as a real list
 * would, but the one sample merchant is all the list ever shows.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { ShopList } from '@/components/ShopList';
import { colors, space, Theme } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import { SAMPLE_MERCHANT } from './components/shopSamples';
import { useSampleList } from './components/useSampleList';

export interface ShopListPageProps {
  title?: string;
  /** Set: the search field takes the focus when the screen opens. */
  focusVal?: unknown;
}

const MERCHANTS = [SAMPLE_MERCHANT];

export default function ShopListPage({ title = '搜索', focusVal = '' }: ShopListPageProps) {
  const keyword = useRef<string | undefined>(undefined);
  const { ref, onLoad } = useSampleList(() => keyword.current);
  const autoFocus = focusVal !== undefined && focusVal !== null && String(focusVal) !== '';

  return (
    <PageBase title={title}>
      <View style={styles.bar}>
        <View style={styles.field}>
          <Image source={Theme.iconSearch} style={styles.icon} />
          <TextInput
            style={styles.input}
            placeholder="请输入商家名称"
            placeholderTextColor={colors.placeholder}
            returnKeyType="search"
            autoFocus={autoFocus}
            onChangeText={(text) => {
              keyword.current = text;
            }}
            onSubmitEditing={() => onLoad(1)}
            accessibilityLabel="请输入商家名称"
          />
        </View>
      </View>
      <ListView
        ref={ref}
        list={MERCHANTS}
        onLoad={onLoad}
        numColumns={2}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ShopList info={item} />
          </View>
        )}
        style={styles.list}
        testID="shop-list-page"
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: sSize(55),
    justifyContent: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(34),
    paddingHorizontal: space.l,
    borderRadius: sSize(17),
    backgroundColor: colors.fill,
  },
  icon: { width: sSize(16), height: sSize(16) },
  input: { flex: 1, marginLeft: space.s, paddingVertical: 0, fontSize: sFont(14), color: colors.text },
  list: { paddingTop: space.l },
  // The merchant card is wider than half the screen: one a row, centred.
  cell: { width: '100%', alignItems: 'center' },
});
