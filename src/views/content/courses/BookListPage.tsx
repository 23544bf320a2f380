/** The courses of one category, or of one search, newest first, each with its date beside it. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { CourseRecord } from '@/api/records/course';
import type { ApiLoadOptions } from '@/api/types';
import { BookList } from '@/components/ContentCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { SegmentedBar } from '@/kit/segmentedBar';
import { space } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';

export interface BookListPageProps {
  title?: string;
  /** The category's id; empty for a search. */
  id?: Id;
  keyword?: string;
}

const PAGE_SIZE = 10;
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };
// The bar's items carry no filter: only the first has a title, and a choice moves the mark only.
const BAR = ['目录', ' ', '  ', '   ', '    '];

/** The row's "YYYY-MM-DD" as its year, month and day, the way the row draws it. */
export function splitPublishTime(row: CourseRecord): CourseRecord {
  const time = row.publish_time;
  return { ...row, publish_time: Array.isArray(time) ? time : String(time ?? '').split('-') };
}

export default function BookListPage({ title = '课程列表', id = '', keyword = '' }: BookListPageProps) {
  const [barIndex, setBarIndex] = useState(0);
  const courses = usePagedList<CourseRecord>(async (page) => {
    const answer = await api.load(
      'courseLists',
      { page, psize: PAGE_SIZE, search: keyword, category_id: id },
      'get',
      LOAD_OPTIONS,
    );
    if (!answer?.data) return answer;
    return { ...answer, data: { ...answer.data, list: (answer.data.list ?? []).map(splitPublishTime) } };
  });
  const { onLoad } = courses;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad, id, keyword]);
  useEvent(AppEvent.refreshMycourse, () => void onLoad(1));

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="book-list">
        <SegmentedBar items={BAR} activeIndex={barIndex} onChange={setBarIndex} testID="book-list-bar" />
        <ListView
          {...courses.listProps}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <BookList info={item} />}
          style={styles.list}
          testID="book-list-rows"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { marginTop: space.xs },
});
