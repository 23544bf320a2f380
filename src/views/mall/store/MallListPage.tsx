/**
 * The frame of the native mall's list pages (combos, week food, visits, presales): page 1 when
 * the page is created, page 1 again on a pull, the next page at the end. No row count goes to the
 * list, so it has no end line and asks on whenever its end comes into view. The pages ask with
 * every option of the client off: a failure shows nothing and the rows stay.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadListPage, type ListFiltersOf } from '@/api/lists';
import type { ApiListName, RowOf } from '@/api/types';
import { ListView } from '@/components/ListView';
import { usePagedList } from '@/components/usePagedList';
import { colors, space } from '@/kit/theme';

export interface MallListPageProps<Name extends ApiListName> {
  /** The list asked for; its catalog entry names the rows. */
  name: Name;
  /** The request's own fields beside `page` and `psize`, read at each request. */
  params: () => ListFiltersOf<Name>;
  renderItem: (row: RowOf<Name>) => ReactElement;
  numColumns?: 1 | 2;
  /** A thin grey strip above the list. */
  spacer?: boolean;
  testID: string;
}

export function MallListPage<Name extends ApiListName>({
  name,
  params,
  renderItem,
  numColumns = 1,
  spacer = false,
  testID,
}: MallListPageProps<Name>) {
  const rows = usePagedList<RowOf<Name>>((page) =>
    loadListPage(name, { page, psize: 10, ...params() }, 'get', false),
  );
  const { onLoad } = rows;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  return (
    <View style={styles.page}>
      {spacer ? <View style={styles.spacer} /> : null}
      <ListView<RowOf<Name>>
        ref={rows.ref}
        list={rows.list}
        onLoad={(page) => void onLoad(page)}
        numColumns={numColumns}
        testID={testID}
        style={numColumns === 2 ? styles.grid : undefined}
        renderItem={({ item }) =>
          numColumns === 2 ? <View style={styles.cell}>{renderItem(item)}</View> : renderItem(item)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  spacer: { height: space.l, backgroundColor: colors.fill },
  grid: { paddingTop: space.l, paddingHorizontal: space.xs },
  cell: { width: '50%', alignItems: 'center' },
});
