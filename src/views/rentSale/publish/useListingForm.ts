/**
 * The working part of the two listing forms: the draft and its photo strip, the current city
 * (storage once, then the city picker's `selectCity`), the sheets with the wheel positions they
 * share, the keyboard's scrolling and the send with its points question. `ListingForm` draws a
 * form's rows (`listingFields.ts`) on top of it.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import type { ListingType } from '@/api/records/listing';
import { PHOTO_LIMITS, usePhotoStrip } from '@/components/photoStrip';
import { useStoredCity } from '@/components/useStoredCity';
import { useSubmit } from '@/components/useSubmit';
import { openWheelSheet } from '@/kit/pickerSheets';
import { useKeyboard } from '@/kit/useKeyboard';
import { useTimers } from '@/kit/useTimers';
import { useAppSelector } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { createMoment } from '@/views/feed/components/createMoment';

import {
  DECORATIONS,
  FLOOR_WHEEL,
  INCLUDED_FEES,
  LAYOUT_WHEEL,
  PAYMENT_TERMS,
  RENT_CATEGORIES,
  RENT_ORIENTATIONS,
  SALE_CATEGORIES,
  SALE_ORIENTATIONS,
  floorText,
  layoutText,
  toggleName,
} from '../components/listingOptions';
import type { ChipGroup, ListingSheet, SingleSheet } from './listingFields';
import {
  emptyDraft,
  firstFailure,
  keyboardScroll,
  listingPoints,
  listingRequest,
  pointsNotice,
  type ListingDraft,
  type ListingKind,
  type ScrollTarget,
} from './listingForm';
import { SHEET_CONFIRM, openColumnsSheet, openTickSheet } from './ListingSheets';

// Scrolling to the end waits for the blank space under the description to be drawn.
const END_SCROLL_DELAY = 100;

function singleSheet(kind: ListingKind, sheet: SingleSheet) {
  switch (sheet) {
    case 'homeType': {
      const categories = kind === 'rent' ? RENT_CATEGORIES : SALE_CATEGORIES;
      return {
        title: '请选择房屋类型',
        items: categories.map((category) => category.name),
        apply: (at: number): Partial<ListingDraft> => ({
          homeTypeName: categories[at].name,
          homeCategory_id: categories[at].code,
        }),
      };
    }
    case 'fxType': {
      const items = kind === 'rent' ? RENT_ORIENTATIONS : SALE_ORIENTATIONS;
      return { title: '请选择朝向', items, apply: (at: number) => ({ fxTypeName: items[at] }) };
    }
    case 'zxType':
      return {
        title: '请选择装修类型',
        items: DECORATIONS,
        apply: (at: number) => ({ zxTypeName: DECORATIONS[at] }),
      };
    case 'czType':
      return {
        title: '请出租方式',
        items: PAYMENT_TERMS,
        apply: (at: number) => ({ czTypeName: PAYMENT_TERMS[at] }),
      };
  }
}

export function useListingForm(kind: ListingKind, type5Type: ListingType) {
  const user = useAppSelector((state) => state.user);
  const config = useAppSelector((state) => state.config);
  const later = useTimers();
  const strip = usePhotoStrip(PHOTO_LIMITS.photos);
  const [fields, setFields] = useState(() =>
    emptyDraft({ linkman_name: user.user_realname, linkman_mobile: user.user_mobile }),
  );
  const draft: ListingDraft = { ...fields, images: strip.images };
  const patch = useCallback(
    (change: Partial<ListingDraft>) => setFields((now) => ({ ...now, ...change })),
    [],
  );

  // Fixed when the form opens: a configuration that arrives later does not change the cost.
  const [terms] = useState(() => ({
    points: listingPoints(config.point_use_moment2),
    notice: pointsNotice(kind, config.point_use_moment2),
  }));

  const stored = useStoredCity();
  const city = { name: stored.nowAddress, code: stored.nowCode };
  const openCityPicker = () => {
    if (!user.isLogin) auth.toAuth();
    else url.push('searchCity', {});
  };

  // Wheel positions outlive their sheets: each sheet opens where it was left.
  const typeIndex = useRef(0);
  const layoutAt = useRef([0, 0, 0]);
  const floorAt = useRef([0, 0]);
  const feesTicked = useRef<number[]>([]);

  const openSingle = (sheet: SingleSheet) => {
    Keyboard.dismiss();
    const { title, items, apply } = singleSheet(kind, sheet);
    openWheelSheet({
      title,
      items,
      index: typeIndex.current,
      confirmText: SHEET_CONFIRM,
      onMove: (at) => {
        typeIndex.current = at;
      },
      // The kit confirms the row the wheel shows, the last one when the shared position lies
      // beyond a shorter list, so nothing unseen is ever stored.
      onConfirm: (at) => patch(apply(at)),
    });
  };
  /** The layout and floor sheets: columns that keep their positions, joined into one text. */
  const openColumns = (
    title: string,
    columns: readonly (readonly string[])[],
    at: { current: number[] },
    confirm: (positions: number[]) => Partial<ListingDraft>,
  ) => {
    Keyboard.dismiss();
    openColumnsSheet({
      title,
      columns,
      positions: at.current,
      onMove: (column, index) => {
        at.current = at.current.map((place, i) => (i === column ? index : place));
      },
      onConfirm: () => patch(confirm(at.current)),
    });
  };
  const openLayout = () =>
    openColumns('请选择户型', LAYOUT_WHEEL, layoutAt, (positions) => ({
      roomTypeName: layoutText(positions),
    }));
  const openFloor = () =>
    openColumns('请选择楼层', FLOOR_WHEEL, floorAt, (positions) => ({ floorTypeName: floorText(positions) }));
  const openFees = () => {
    Keyboard.dismiss();
    openTickSheet({
      title: '选择包含费用',
      items: INCLUDED_FEES,
      ticked: feesTicked.current,
      onChange: (ticked) => {
        feesTicked.current = ticked;
      },
      onConfirm: (ticked) => patch({ rentTypeName: ticked.map((at) => INCLUDED_FEES[at]).join(',') }),
    });
  };
  /** What a row's tap opens. */
  const openSheet = (sheet: ListingSheet) => {
    if (sheet === 'layout') openLayout();
    else if (sheet === 'floor') openFloor();
    else if (sheet === 'fees') openFees();
    else openSingle(sheet);
  };
  const toggleChip = (group: ChipGroup, name: string) =>
    setFields((now) => ({ ...now, [group]: toggleName(now[group], name) }));

  // The keyboard: the focused field names where the form goes; the space under the last field
  // lets the lowest fields rise above the keyboard.
  const scroll = useRef<ScrollView>(null);
  const target = useRef<ScrollTarget>(undefined);
  const [height, setHeight] = useState(0);
  const { shown: keyboardUp } = useKeyboard({
    onShow: () => {
      const move = keyboardScroll(target.current);
      if (!move) return;
      if ('end' in move) later(END_SCROLL_DELAY, () => scroll.current?.scrollToEnd({ animated: true }));
      else scroll.current?.scrollTo({ y: move.y, animated: true });
    },
    onHide: () => setHeight(0),
  });
  /** The focus handler of a field: where the form scrolls, and (sale form) the space it needs. */
  const focusTo = (place: ScrollTarget, space?: number) => () => {
    target.current = place;
    if (space !== undefined) setHeight(space);
  };

  const send = async (params: ReturnType<typeof listingRequest>) => {
    if (await createMoment({ ...params }, { loading: false }, AppEvent.refreshrentSaleList)) url.pop();
  };
  const { submit } = useSubmit(send);

  const handleSubmit = () => {
    Keyboard.dismiss();
    const failure = firstFailure(kind, draft);
    if (failure) {
      toast.text(failure);
      return;
    }
    const params = listingRequest(kind, draft, { type5Type, community_id: user.community_id, city });
    if (terms.points > 0) {
      toast.confirm('温馨提示', terms.notice, {
        cancle_text: '取消',
        ok_text: '确认发布',
        ok_press: () => submit(params),
      });
    } else {
      submit(params);
    }
  };

  return {
    draft,
    patch,
    strip,
    city,
    openCityPicker,
    openSheet,
    toggleChip,
    scroll,
    focusTo,
    keyboardUp,
    height,
    handleSubmit,
  };
}
