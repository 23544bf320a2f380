import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Id, RootState } from '@/store';

export interface CurrentRoom {
  room_id: Id;
  community_id: Id;
}

/**
 * Reads the signed-in user's room at the moment a request is made. A room switch syncs the user
 * and announces itself in one go, so the screen may not have drawn the new room yet when the
 * announcement asks it to reload.
 */
export function useCurrentRoom(): () => CurrentRoom {
  const store = useStore<RootState>();
  return useCallback(() => {
    const { room_id, community_id } = store.getState().user;
    return { room_id: room_id ?? '', community_id: community_id ?? '' };
  }, [store]);
}
