/** Every course category as a tile; the whole list is asked for on every pull. */
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { CourseCategoryRecord } from '@/api/records/course';
import type { ApiLoadOptions } from '@/api/types';
import { BookCategory } from '@/components/ContentCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { LoadFailed } from '@/components/LoadFailed';
import { useRecord } from '@/components/useRecord';
import { space } from '@/kit/theme';

export interface BookCategoryPageProps {
  title?: string;
}

const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };
/**
 * One shared array, so the list gets the same empty value on each drawing instead of a new one.
 */
const NO_CATEGORIES: CourseCategoryRecord[] = [];

/**
 * One answer holds all the categories, so `onLoad` takes no page number and simply reloads.
 */
export default function BookCategoryPage({ title = '书籍分类' }: BookCategoryPageProps) {
  // A failed pull keeps the tiles shown.
  const { record, failure, reload } = useRecord(
    () => api.load('courseCategorydrop', { pid: '', search: '' }, 'get', LOAD_OPTIONS),
    [],
  );
  // Without a record, or with an answer that is not an array, there are no tiles.
  const rows: CourseCategoryRecord[] = Array.isArray(record) ? record : NO_CATEGORIES;

  // The failure message needs both a missing record and a failure. An empty array is still a
  // record, so a server without categories is not reported as a failed load.
  return (
    <PageBase title={title}>
      <ListView
        list={rows}
        numColumns={2}
        onLoad={() => void reload()}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <BookCategory info={item} />
          </View>
        )}
        style={styles.list}
        testID="book-categories"
        renderEmpty={!record && failure !== null ? <LoadFailed message={failure} /> : undefined}
      />
    </PageBase>
  );
}

/**
 * Half the width per cell matches `numColumns={2}`; the two have to change together.
 */
const styles = StyleSheet.create({
  list: { paddingTop: space.l },
  cell: { width: '50%', alignItems: 'center', marginBottom: space.l },
});
