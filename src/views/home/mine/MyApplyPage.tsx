/** The activities the resident signed up for; a swipe on a row cancels or deletes the sign-up. */
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { ActivityList } from '@/components/ActivityRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { colors } from '@/kit/theme';
import type { RootState } from '@/store';
import { AppEvent } from '@/utils/events';

import { useOwnList } from './ownLists';

export interface MyApplyPageProps {
  title?: string;
}

/**
 * Kept outside the component so that each render passes the same array. The event asks for a
 * reload of the list.
 */
const EVENTS = [AppEvent.refreshActiveList] as const;

export default function MyApplyPage({ title = '我的报名' }: MyApplyPageProps) {
  // The store itself is taken, not a selected value: the community is read when a request is
  // built, so each request carries the one current at that moment.
  const store = useStore<RootState>();
  // The list hook adds the paging, so the first request reads type 1, status '', community_id 12,
  // page 1, psize 10. Without a community an empty string is sent.
  const signups = useOwnList('userActivitylist', {
    params: () => ({ type: 1, status: '', community_id: store.getState().user.community_id ?? '' }),
    events: EVENTS,
  });
  return (
    <PageBase title={title}>
      <ListView
        {...signups.listProps}
        onLoad={(page) => void signups.onLoad(page)}
        renderItem={({ item }) => <ActivityList info={item} />}
        style={styles.list}
        testID="my-apply"
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
});
