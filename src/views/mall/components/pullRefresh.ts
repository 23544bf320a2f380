import { useCallback, useState } from 'react';

import { useTimers } from '@/kit/useTimers';

/** The longest a pull's spinner shows when no answer with data has come. */
export const PULL_SPINNER_MS = 1500;

/**
 * The pull-to-refresh of a page that is not a list: `onRefresh` shows the spinner and runs the
 * load; the spinner goes when the page calls `answered()` (an answer with data has arrived) and
 * in any case `PULL_SPINNER_MS` after the pull.
 */
export function usePullRefresh(load: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const later = useTimers();
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    later(PULL_SPINNER_MS, () => setRefreshing(false));
    load();
  }, [later, load]);
  const answered = useCallback(() => setRefreshing(false), []);
  return { refreshing, onRefresh, answered };
}
