/**
 * The broker screens' searchable lists: a search field whose send key asks for page 1 with the
 * text typed, above the paged rows. The screens hand the list no row total, so it keeps asking
 * for the next page at its end and shows no end line.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadListPage, type ListQueryOf } from '@/api/lists';
import type { RowOf } from '@/api/types';
import { BoxSearch } from '@/components/BoxSearch';
import { ListView } from '@/components/ListView';
import { usePagedList } from '@/components/usePagedList';
import { colors, space } from '@/kit/theme';

/** The broker's lists that take a search text; each entry names its rows. */
type SearchedName = 'houseLists' | 'customerlists';

export interface SearchedListProps<Name extends SearchedName> {
  /** The list's request: `page`, `psize` 10 and `search`, asked quietly. */
  request: Name;
  placeholder: string;
  renderRow: (row: RowOf<Name>) => ReactElement;
  testID: string;
}

export function SearchedList<Name extends SearchedName>({
  request,
  placeholder,
  renderRow,
  testID,
}: SearchedListProps<Name>) {
  // Read by each request, so a search asks with the text as it is when the key is pressed.
  const keyword = useRef('');
  // The rows, a house or a customer, are the ones of the list the screen asks for.
  const rows = usePagedList<RowOf<Name>>((page) =>
    // Both lists take a search text, which the compiler cannot see through a name not yet chosen.
    loadListPage(request, { page, psize: 10, search: keyword.current } as ListQueryOf<Name>, 'get', false),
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
