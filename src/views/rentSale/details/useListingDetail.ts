/**
 * What the rental and the sale detail share: the listing on show and its recommendations, the
 * switch to another listing on `refreshRentSaleDetail` (every open detail screen hears it), the
 * reload when the screen is returned to with another id, the favourite toggle, the phone and
 * the owner's delete.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/client';
import type { ListingRecord } from '@/api/records/listing';
import type { ListPageRecord } from '@/api/types';
import { toggleType } from '@/components/toggle';
import { useSubmit } from '@/components/useSubmit';
import { sameId } from '@/components/values';
import { openDialer } from '@/platform/dialer';
import { useAppSelector, type Id } from '@/store';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { log } from '@/utils/log';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { LISTING_MOMENT_TYPE, splitNames, withGalleries } from '../components/listingOptions';
import { telAddress } from '../components/phone';

export interface ListingDetail {
  details: ListingRecord | null;
  bannerList: string[];
  firstItem_banner: number;
  setFirstItemBanner: (index: number) => void;
  list: ListingRecord[];
  isOwner: boolean;
  /** Reloads the listing on show (a pull). */
  reload: () => void;
  toggleMark: () => void;
  call: () => void;
  confirmDelete: () => void;
}

export function useListingDetail(id: Id | undefined): ListingDetail {
  const user = useAppSelector((state) => state.user);
  const [details, setDetails] = useState<ListingRecord | null>(null);
  const [bannerList, setBannerList] = useState<string[]>([]);
  const [firstItem_banner, setFirstItemBanner] = useState(0);
  const [list, setList] = useState<ListingRecord[]>([]);
  // The listing last asked for: the `id` parameter, or the one an event switched to.
  const shownId = useRef<Id | undefined>(undefined);
  const communityId = useRef<unknown>('');
  communityId.current = user.community_id;

  const loadRecommendations = useCallback(async (type5Type: unknown) => {
    try {
      const answer = await api.load<ListPageRecord<ListingRecord>>(
        'momentList',
        {
          page: 1,
          psize: 10,
          type: LISTING_MOMENT_TYPE,
          is_top: 1,
          community_id: String(communityId.current ?? ''),
          type5_type: String(type5Type ?? ''),
        },
        'get',
        false,
      );
      if (answer?.data) setList(withGalleries(answer.data.list));
    } catch {
      // Quiet: the recommendations shown stay.
    }
  }, []);

  const loadData = useCallback(
    async (wanted: Id | undefined) => {
      shownId.current = wanted;
      let answer;
      try {
        answer = await api.load<ListingRecord>('momentDetail', { id: wanted }, 'get', false);
      } catch {
        return;
      }
      const listing = answer?.data;
      if (!listing || typeof listing !== 'object') return;
      setBannerList(splitNames(listing.gallery));
      setDetails(listing);
      void loadRecommendations(listing.type5_type);
    },
    [loadRecommendations],
  );

  // Opening, and a return with another id, load that listing; an event has already loaded it.
  useEffect(() => {
    if (shownId.current === undefined || !sameId(id, shownId.current)) void loadData(id);
  }, [id, loadData]);

  useEvent(AppEvent.refreshRentSaleDetail, (wanted?: Id) => {
    setFirstItemBanner(0);
    setBannerList([]);
    void loadData(wanted);
  });

  const isOwner = Boolean(details) && user.isLogin === true && sameId(user.uid, details?.uid);

  const { submit: toggleMark } = useSubmit(async () => {
    if (!details) return;
    let answer;
    try {
      answer = await api.load(
        'momentMark',
        { type: toggleType(details.user_is_mark), id: details.id },
        'post',
        false,
      );
    } catch {
      return;
    }
    if (answer?.status !== 1) return;
    toast.text(String(answer.message ?? ''));
    await loadData(shownId.current);
  });

  const { submit: deleteListing } = useSubmit(async () => {
    if (!details) return;
    let answer;
    try {
      answer = await api.load('momentDel', { moment_id: details.id }, 'post');
    } catch {
      return;
    }
    // A refusal has been toasted by the client already.
    if (answer?.status !== 1) return;
    emit(AppEvent.refreshRentDel, true);
    emit(AppEvent.refreshrentSaleList, true);
    toast.text(String(answer.message ?? ''));
    url.pop();
  });

  const confirmDelete = () =>
    toast.confirm('提示', '确定删除该租售?', {
      cancle_text: '关闭',
      ok_text: '确认删除',
      ok_press: deleteListing,
    });

  const call = () => {
    const address = telAddress(details?.linkman_mobile);
    if (address) void openDialer(address).catch((error: unknown) => log.info('dial error', error));
  };

  return {
    details,
    bannerList,
    firstItem_banner,
    setFirstItemBanner,
    list,
    isOwner,
    reload: () => void loadData(shownId.current ?? id),
    toggleMark,
    call,
    confirmDelete,
  };
}
