/**
 * The mall's "访园/采摘" tab: the farm-visit and picking activities (category 5) of the resident's
 * community; without a bound room the community goes out empty and the answer is listed as it is.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';

import { ActivityList } from '../components/ContentRows';
import { MallListPage } from './MallListPage';

const VISIT_CATEGORY = 5;

export default function GoodStoreVisitPage() {
  const store = useStore<RootState>();
  const params = useCallback(
    () => ({ category_id: VISIT_CATEGORY, community_id: store.getState().user.community_id ?? '' }),
    [store],
  );
  return (
    <MallListPage
      name="activityList"
      params={params}
      renderItem={(row) => <ActivityList info={row} />}
      testID="good-store-visits"
    />
  );
}
