/**
 * What both live rooms load alike: the room's own record (anchor, stream addresses, counters),
 * its goods a page at a time, and the hardware back key while the room is on top.
 */
import { useEffect, useRef, type RefObject } from 'react';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import type { LiveGoodsRecord, LiveRoomRecord } from '@/api/records/live';
import type { ApiAnswerRecord, ApiLoadOptions } from '@/api/types';
import { usePagedList } from '@/components/usePagedList';
import { useRecord } from '@/components/useRecord';
import { onHardwareBack } from '@/platform/backKey';
import { navigator } from '@/router/navigation';
import type { Id } from '@/store';

const PAGE_SIZE = 10;
const NO_DETAILS: LiveRoomRecord = {};

/**
 * The record of room `id`, asked for again whenever the id changes; an answer for a room left
 * behind is dropped. `accept` is the room's own reading of a good answer; one without `data`
 * gives an empty record.
 */
export function useRoomDetails(
  id: Id | undefined,
  accept: (answer: ApiAnswerRecord<LiveRoomRecord>) => boolean,
) {
  const { record, reload } = useRecord(
    () => api.load('liveDetail', { live_id: id }, 'get', NO_LOADING),
    [id],
    { accept },
  );
  return { details: record ?? NO_DETAILS, reload };
}

/** The room's goods, ten a page, for the room shown at the moment of each request. */
export function useRoomGoods(room: RefObject<Id | undefined>, options: ApiLoadOptions) {
  return usePagedList<LiveGoodsRecord>((page) =>
    api.load('liveGoodslists', { page, psize: PAGE_SIZE, live_id: room.current }, 'get', options),
  );
}

/**
 * The hardware back key runs `onBack` while the room (`routeName`) is the screen on top; a screen
 * opened above it keeps the key for itself.
 */
export function useRoomBackKey(routeName: string, onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = onHardwareBack(() => {
      const { routes } = navigator.state;
      if (routes.length > 0 && routes[routes.length - 1].routeName !== routeName) return false;
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [routeName]);
}
