/** Every house-viewing project, page by page, each opening its web page. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { HouseRecord } from '@/api/records/house';
import { HouseList } from '@/components/ContentCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';

export interface OnlineHouseListPageProps {
  title?: string;
}

export default function OnlineHouseListPage({ title = '在线看房' }: OnlineHouseListPageProps) {
  const houses = usePagedList<HouseRecord>((page) =>
    api.load('houseLists', { page, psize: 10 }, 'get', false),
  );
  const { onLoad, ref, list } = houses;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="online-house-list">
        {/* No row total: the list keeps asking for the next page at its end. */}
        <ListView
          ref={ref}
          list={list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <HouseList info={item} />}
          testID="online-house-rows"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
