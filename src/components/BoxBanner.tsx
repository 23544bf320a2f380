/*
 * Shows banners as full-width pages that snap sideways, with a row of dots marking the page in
 * view. The banners come from the caller's list or, when that is empty, from a request for the
 * given advert place. A tap on a page hands that banner's link to `url.push`. The page index is
 * the component's only own state; it changes when a scroll comes to rest and does nothing but
 * choose the bright dot.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { api } from '@/api/client';
import { SILENT } from '@/api/options';
import type { BoxBannerItem } from '@/api/records/advert';
import { Pressable } from '@/kit/pressable';
import { colors } from '@/kit/theme';
import { image } from '@/utils/image';
import { screen, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { useRecord } from './useRecord';

export interface BoxBannerProps {
  /** Banners to show as they are. */
  list?: readonly BoxBannerItem[];
  /** An advert place whose banners the strip loads itself when `list` is empty. */
  place?: string;
}

/**
 * Cuts loaded rows down to the three fields the strip uses. The picture field is renamed on the
 * way so that it does not shadow the imported `image` helper.
 */
function pick(rows: readonly BoxBannerItem[]): BoxBannerItem[] {
  return rows.map(({ title, image: picture, linkurl }) => ({ title, image: picture, linkurl }));
}

/** The full-width banner carousel with its page dots. */
export function BoxBanner({ list = [], place = '' }: BoxBannerProps) {
  const [current, setCurrent] = useState(0);
  // The strip shows its own adverts quietly: no indicator, no message, no trip to the login
  // screen; a failed request keeps what the strip had.
  const { record } = useRecord<BoxBannerItem[]>(
    () => api.load('advertBanner', { place }, 'get', SILENT),
    [place],
    { skip: !place },
  );

  // The caller's list wins whenever it has entries. The array check lets a record that is absent
  // or of another shape count as no banners, where `map` would otherwise throw.
  const banners = list.length > 0 ? list : pick(Array.isArray(record) ? record : []);

  // Each page is exactly one screen wide, so the offset divided by the width is the page index: at
  // width 375, an offset of 750 gives 2. Rounding absorbs fractional offsets, such as 374.6, which
  // still gives 1.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / screen.width));
  };

  // The dots appear from two banners on and ignore touches, so a tap on them reaches the banner
  // beneath. A banner with an empty or missing title is labelled by its place, counted from 1.
  return (
    <View style={styles.strip} testID="box-banner">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {banners.map((banner, index) => (
          <Pressable
            key={index}
            style={styles.page}
            onPress={() => url.push(banner.linkurl ?? '')}
            accessibilityRole="button"
            accessibilityLabel={banner.title || `banner-${index + 1}`}
          >
            <Image source={image.load(banner.image)} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      {banners.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((_banner, index) => (
            <View key={index} style={[styles.dot, index === current ? styles.activeDot : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip and its pages must keep the same width, the one the scroll handler divides by;
 * otherwise paging and the bright dot would drift apart.
 */
const styles = StyleSheet.create({
  strip: { width: screen.width, height: sSize(200) },
  page: { width: screen.width, height: sSize(200) },
  picture: { width: '100%', height: '100%', borderRadius: sSize(5) },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: sSize(10),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: sSize(6),
    height: sSize(6),
    borderRadius: sSize(3),
    marginHorizontal: sSize(3),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  activeDot: { backgroundColor: colors.white },
});
