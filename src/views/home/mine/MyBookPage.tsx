/** The courses the resident owns; a row opens the course. */
import { StyleSheet } from 'react-native';

import { MyBook } from '@/components/ContentCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { colors } from '@/kit/theme';
import { AppEvent } from '@/utils/events';

import { useOwnList } from './ownLists';

export interface MyBookPageProps {
  title?: string;
}

/**
 * One shared array for all renders; the event reloads the courses.
 */
const EVENTS = [AppEvent.refreshMycourse] as const;

export default function MyBookPage({ title = '我的课程' }: MyBookPageProps) {
  // No parameters of its own: the request holds only the paging, page 1 and psize 10 at first,
  // with no community in it.
  const courses = useOwnList('userCourselist', { events: EVENTS });
  // The load handler stands after the spread so that it wins over one in the list props. It drops
  // the promise, as the list does not wait for it.
  return (
    <PageBase title={title}>
      <ListView
        {...courses.listProps}
        onLoad={(page) => void courses.onLoad(page)}
        renderItem={({ item }) => <MyBook info={item} />}
        style={styles.list}
        testID="my-book"
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.page },
});
