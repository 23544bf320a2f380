/**
 * The resident's shipping addresses: make one the default, edit or delete it, or tap it to pick it
 * (the mall's order form opens this list and hears the pick). The server's first page is the
 * whole list here: later pages are asked for as the list scrolls, and their answers left unused.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { AddressRecord } from '@/api/records/user';
import { BtnFooter } from '@/components/BtnFooter';
import { ItemAddress } from '@/components/ItemAddress';
import { ListView, type ListViewHandle } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { NavLinkButton } from '@/kit/navigationBar';
import { colors } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export interface UserAddressListPageProps {
  title?: string;
}

const addNew = () => url.push('addressedit', { title: '新增地址', type: 1 });

export default function UserAddressListPage({ title = '我的地址' }: UserAddressListPageProps) {
  const level = useAppSelector((state) => state.user.level);
  const [list, setList] = useState<AddressRecord[]>([]);
  const listRef = useRef<ListViewHandle>(null);

  const onLoad = useCallback((page: number) => {
    api.load('userAddressList', { page }, 'get', { loading: false }).then(
      (answer) => {
        if (page === 1 && answer?.data) setList(answer.data.list ?? []);
      },
      () => undefined,
    );
  }, []);

  // Page 1 loaded here, not by the list: the list's counter starts again with it.
  const reload = useCallback(() => {
    listRef.current?.resetPage();
    onLoad(1);
  }, [onLoad]);

  useEffect(reload, [reload]);
  useEvent(AppEvent.refreshAddress, reload);

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() =>
        Number(level ?? 0) > 1 ? <NavLinkButton title="添加" onPress={addNew} /> : null
      }
    >
      <View style={styles.body}>
        <ListView
          ref={listRef}
          list={list}
          onLoad={onLoad}
          style={styles.list}
          renderItem={({ item }) => (
            <ItemAddress
              v={item}
              id={item.id}
              name={item.name}
              mobile={item.mobile}
              is_default={item.is_default}
              address={item.address}
              address_info={item.address_info}
              address_full={item.address_full}
              onLoad={reload}
              onPress={true}
            />
          )}
          renderFooter={<View style={styles.footerSpace} />}
        />
        <BtnFooter title="+ 新增收货地址" onPress={addNew} />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  // Keeps the last address clear of the footer button.
  footerSpace: { height: sSize(90) },
});
