/**
 * The anchor's goods picker: the mall's goods in two columns; a tap hands the goods to the live
 * room, which adds it and says how that went. The picker changes nothing itself, and the hardware
 * back key returns to the room without asking the room to close.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { GoodsRecord } from '@/api/records/goods';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { colors } from '@/kit/theme';
import { onHardwareBack } from '@/platform/backKey';
import { sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { GoodList } from './GoodList';

export interface LiveGoodsListPageProps {
  title?: string;
  showBackButton?: boolean;
}

const PAGE_SIZE = 10;

export default function LiveGoodsListPage({
  title = '选择商品',
  showBackButton = true,
}: LiveGoodsListPageProps) {
  const goods = usePagedList<GoodsRecord>((page) =>
    api.load('goodsLists', { page, psize: PAGE_SIZE }, 'get', {
      loading: false,
      login: true,
    }),
  );
  const { onLoad } = goods;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  // Registered after the room's, so it is asked first: the room beneath never sees this press.
  useEffect(() => {
    const subscription = onHardwareBack(() => {
      url.back();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <PageBase title={title} showBackButton={showBackButton}>
      <View style={styles.page} testID="liveGoodsList">
        <ListView
          ref={goods.ref}
          list={goods.list}
          onLoad={(page) => void onLoad(page)}
          numColumns={2}
          renderItem={({ item }) => <GoodList info={item} />}
          style={styles.grid}
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.fill },
  grid: { width: sSize(350), paddingTop: sSize(10) },
});
