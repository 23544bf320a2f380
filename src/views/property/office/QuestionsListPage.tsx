/** The questionnaires of the resident's community, page by page; the list never shows its end. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { SurveyRecord } from '@/api/records/survey';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { Questions } from '@/components/ServiceCards';
import { usePagedList } from '@/components/usePagedList';
import { space } from '@/kit/theme';

import { useCurrentRoom } from '../components/currentRoom';

export interface QuestionsListPageProps {
  title?: string;
}

/**
 * Sent as `psize` with each page request.
 */
const PAGE_SIZE = 10;

/**
 * The first page is loaded by the effect and later ones when `ListView` calls `onLoad` with a page
 * number; `usePagedList` holds the rows and the ref that ties the two together.
 */
export default function QuestionsListPage({ title = '问卷调查' }: QuestionsListPageProps) {
  const readRoom = useCurrentRoom();
  // The room is read inside the loader, so each page is asked for with the room as it is at that
  // moment, not as it was when the screen opened.
  const surveys = usePagedList<SurveyRecord>((page) => {
    const { room_id, community_id } = readRoom();
    // Quiet: a failure, a login demand included, changes nothing and says nothing.
    return api.load('surveyLists', { page, psize: PAGE_SIZE, room_id, community_id }, 'get', false);
  });
  // Taken out of `surveys` so that the effect can depend on the function alone.
  const { onLoad } = surveys;

  // Runs again whenever `onLoad` changes identity, which would load page 1 anew.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="questions-list" accessibilityLabel={title}>
        <ListView
          ref={surveys.ref}
          list={surveys.list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <Questions info={item} />}
          style={styles.list}
          testID="questions-rows"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: space.l },
});
