/**
 * Compile-time checks of what each named event carries. Nothing here runs; `npm run typecheck`
 * fails when a wrong payload or listener below stops being an error (each `@ts-expect-error` then
 * has nothing to expect) or a good one becomes one.
 */
import type { PoiRecord } from '@/api/records/moment';

import { AppEvent, emit, subscribe, useEvent } from './events';

declare const poi: PoiRecord;

export function payloads(): void {
  emit(AppEvent.refreshCommon);
  emit(AppEvent.refreshCommon, true);
  emit(AppEvent.refreshArrId, [1, '2'], [3]);
  emit(AppEvent.liveGoodsList, 7, 'del');
  emit(AppEvent.refreshQuanziSelectAddress, poi);
  // @ts-expect-error the cart's event carries the ticked lines and shops
  emit(AppEvent.refreshArrId, 1);
  // @ts-expect-error a goods id goes out with "del" or alone
  emit(AppEvent.liveGoodsList, 7, 'remove');
  // @ts-expect-error the player's height is a number
  emit(AppEvent.refreshvideoHeight, '200');
  // @ts-expect-error a place is a record, not its name
  emit(AppEvent.refreshQuanziSelectAddress, '人民广场');
}

export function listeners(): void {
  subscribe(AppEvent.refreshvideoHeight, (height) => void height.toFixed()).remove();
  subscribe(AppEvent.selectCoupon, (id, coupon) => void [id, coupon?.coupon_id]).remove();
  // @ts-expect-error the height is a number, not a text
  subscribe(AppEvent.refreshvideoHeight, (height: string) => void height);
  // @ts-expect-error the cart lines are ids, not one text
  subscribe(AppEvent.refreshCartId, (ids: string) => void ids);
}

export function useListeners(): void {
  useEvent(AppEvent.refreshRentSaleDetail, (id) => void id);
  // @ts-expect-error the listing's id is an id, not a record
  useEvent(AppEvent.refreshRentSaleDetail, (id: { id: number }) => void id);
}
