/** The customers a broker has reported, newest first, searchable by name. */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { CustomerRecord } from '@/api/records/broker';
import type { ListPageRecord } from '@/api/types';
import { BoxSearch } from '@/components/BoxSearch';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { colors, space } from '@/kit/theme';

import { UserList } from './components/BrokerComponents';

export interface OnlineHouseUserListPageProps {
  title?: string;
}

export default function OnlineHouseUserListPage({ title = '客户列表' }: OnlineHouseUserListPageProps) {
  // Read by each request, so a search asks with the text as it is when the key is pressed.
  const keyword = useRef('');
  const customers = usePagedList<CustomerRecord>((page) =>
    api.load<ListPageRecord<CustomerRecord>>(
      'customerlists',
      { page, psize: 10, search: keyword.current },
      'get',
      false,
    ),
  );
  const { onLoad, ref, list } = customers;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="broker-customer-list">
        <View style={styles.search}>
          <BoxSearch
            searchIcon
            placeholder="请输入姓名"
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
          renderItem={({ item }) => <UserList info={item} />}
          testID="broker-customer-rows"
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
