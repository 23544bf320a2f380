/**
 * The frame of the native mall's list pages (combos, week food, visits, presales): page 1 when
 * the page is created, page 1 again on a pull, the next page at the end. No row count goes to the
 * list, so it has no end line and asks on whenever its end comes into view. The pages ask with
 * every option of the client off: a failure shows nothing and the rows stay.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { ApiName } from '@/api/catalog';
import type { ApiAnswerRecord, ListPageRecord } from '@/api/types';
import { ListView } from '@/components/ListView';
import { usePagedList } from '@/components/usePagedList';
import { colors, space } from '@/kit/theme';

export interface MallListPageProps<T> {
  name: ApiName;
  /** The request's own fields beside `page` and `psize`, read at each request. */
  params: () => Record<string, unknown>;
  renderItem: (row: T) => ReactElement;
  numColumns?: 1 | 2;
  /** A thin grey strip above the list. */
  spacer?: boolean;
  testID: string;
}

export function MallListPage<T>({
  name,
  params,
  renderItem,
  numColumns = 1,
  spacer = false,
  testID,
}: MallListPageProps<T>) {
  // The page names its rows: `name` alone is any list the catalog holds.
  const rows = usePagedList<T>(
    (page) =>
      api.load(name, { page, psize: 10, ...params() }, 'get', false) as Promise<ApiAnswerRecord<
        ListPageRecord<T>
      > | null>,
  );
  const { onLoad } = rows;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  return (
    <View style={styles.page}>
      {spacer ? <View style={styles.spacer} /> : null}
      <ListView<T>
        ref={rows.ref}
        list={rows.list}
        onLoad={onLoad}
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
