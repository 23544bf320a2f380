/**
 * The broker screens' searchable lists: a search field whose send key asks for page 1 with the
 * text typed, above the paged rows. The screens hand the list no row total, so it keeps asking
 * for the next page at its end and shows no end line.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { ApiAnswerRecord, ListPageRecord } from '@/api/types';
import { BoxSearch } from '@/components/BoxSearch';
import { ListView } from '@/components/ListView';
import { usePagedList } from '@/components/usePagedList';
import { colors, space } from '@/kit/theme';

export interface SearchedListProps<T> {
  /** The list's request: `page`, `psize` 10 and `search`, asked quietly. */
  request: 'houseLists' | 'customerlists';
  placeholder: string;
  renderRow: (row: T) => ReactElement;
  testID: string;
}

export function SearchedList<T>({ request, placeholder, renderRow, testID }: SearchedListProps<T>) {
  // Read by each request, so a search asks with the text as it is when the key is pressed.
  const keyword = useRef('');
  // The screen names its rows, a house or a customer, by the list it asks for.
  const rows = usePagedList<T>(
    (page) =>
      api.load(
        request,
        { page, psize: 10, search: keyword.current },
        'get',
        false,
      ) as Promise<ApiAnswerRecord<ListPageRecord<T>> | null>,
  );
  const { onLoad, ref, list } = rows;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.search}>
        <BoxSearch
          searchIcon
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          returnKeyType="send"
          style={styles.field}
          setValue={(text) => {
            keyword.current = text;
          }}
          onSearch={() => void onLoad(1)}
        />
      </View>
      <ListView
        ref={ref}
        list={list}
        onLoad={(page) => void onLoad(page)}
        renderItem={({ item }) => renderRow(item)}
        testID={`${testID}-rows`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { padding: space.l, backgroundColor: colors.white },
  field: { backgroundColor: colors.fill },
});
