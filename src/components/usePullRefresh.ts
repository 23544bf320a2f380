import { useCallback, useState } from 'react';

import { useTimers } from '@/kit/useTimers';

/** The longest a pull's spinner shows when no answer with data has come. */
export const PULL_SPINNER_MS = 1500;

/**
 * The pull-to-refresh of a page that is not a list. `pulled(load)` shows the spinner and runs the
 * load; the spinner goes when the page calls `answered()` (an answer with data has arrived, often
 * `useRecord`'s `onLoad`) and in any case `ms` after the pull, so a server that never answers
 * leaves no spinner behind.
 *
 *   const pull = usePullRefresh();
 *   const { record, reload } = useRecord(fetch, [id], { onLoad: pull.answered });
 *   <RefreshControl refreshing={pull.refreshing} onRefresh={() => pull.pulled(reload)} />
 */
export function usePullRefresh(ms: number = PULL_SPINNER_MS) {
  const [refreshing, setRefreshing] = useState(false);
  const later = useTimers();
  const answered = useCallback(() => setRefreshing(false), []);
  const pulled = useCallback(
    (load: () => unknown) => {
      setRefreshing(true);
      later(ms, answered);
      void load();
    },
    [answered, later, ms],
  );
  return { refreshing, answered, pulled };
}
