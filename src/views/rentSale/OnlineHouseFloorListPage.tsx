/** The report form's project picker: every house-viewing project, searchable by name. */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { HouseRecord } from '@/api/records/house';
import type { ListPageRecord } from '@/api/types';
import { BoxSearch } from '@/components/BoxSearch';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { colors, space } from '@/kit/theme';

import { FoolrList } from './components/BrokerComponents';

export interface OnlineHouseFloorListPageProps {
  title?: string;
}

export default function OnlineHouseFloorListPage({ title = '新增意向楼盘' }: OnlineHouseFloorListPageProps) {
  // Read by each request, so a search asks with the text as it is when the key is pressed.
  const keyword = useRef('');
  const houses = usePagedList<HouseRecord>((page) =>
    api.load<ListPageRecord<HouseRecord>>(
      'houseLists',
      { page, psize: 10, search: keyword.current },
      'get',
      false,
    ),
  );
  const { onLoad, ref, list } = houses;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="broker-floor-list">
        <View style={styles.search}>
          <BoxSearch
            searchIcon
            placeholder="请输入楼盘名称"
            placeholderTextColor={colors.placeholder}
            returnKeyType="send"
            style={styles.field}
            setValue={(text) => {
              keyword.current = text;
            }}
            onSearch={() => void onLoad(1)}
          />
        </View>
        {/* No row total: the list keeps asking for the next page at its end. */}
        <ListView
          ref={ref}
          list={list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <FoolrList info={item} />}
          testID="broker-floor-rows"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { padding: space.l, backgroundColor: colors.white },
  field: { backgroundColor: colors.fill },
});
