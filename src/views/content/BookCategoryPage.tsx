/** Every course category as a tile; the whole list is asked for on every pull. */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { CourseCategoryRecord } from '@/api/records/course';
import type { ApiLoadOptions } from '@/api/types';
import { BookCategory } from '@/components/ContentCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { space } from '@/kit/theme';

export interface BookCategoryPageProps {
  title?: string;
}

const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

export default function BookCategoryPage({ title = '书籍分类' }: BookCategoryPageProps) {
  const [rows, setRows] = useState<CourseCategoryRecord[]>([]);

  const load = useCallback(async () => {
    try {
      const answer = await api.load('courseCategorydrop', { pid: '', search: '' }, 'get', LOAD_OPTIONS);
      if (!answer?.data) return;
      setRows(Array.isArray(answer.data) ? answer.data : []);
    } catch {
      // The tiles shown stay.
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <PageBase title={title}>
      <ListView
        list={rows}
        numColumns={2}
        onLoad={() => void load()}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <BookCategory info={item} />
          </View>
        )}
        style={styles.list}
        testID="book-categories"
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: space.l },
  cell: { width: '50%', alignItems: 'center', marginBottom: space.l },
});
