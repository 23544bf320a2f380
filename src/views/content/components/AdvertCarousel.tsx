/**
 * A row of advert slides that the resident swipes through; a tap follows the advert rule.
 *
 * With `loop`, a copy of the last slide stands before the first and a copy of the first after
 * the last: once the row comes to rest on a copy, it moves without animation onto the slide the
 * copy shows, so a swipe past either end carries on round.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BannerRecord } from '@/api/records/home';
import { shown } from '@/components/values';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sSize } from '@/utils/screen';

import { openAdvert } from './content';

export interface AdvertCarouselProps {
  list: readonly BannerRecord[];
  width: number;
  height: number;
  radius?: number;
  /** Dots under the slides. */
  showsDots?: boolean;
  /** Swiping past the last slide comes back to the first, and the other way round. */
  loop?: boolean;
  testID?: string;
}

/** How long a scroll must have stopped before the row counts as resting. */
export const ADVERT_SETTLE_MS = 160;

export function AdvertCarousel({
  list,
  width,
  height,
  radius = sSize(5),
  showsDots = false,
  loop: wantsLoop = false,
  testID = 'advert-carousel',
}: AdvertCarouselProps) {
  const [current, setCurrent] = useState(0);
  const strip = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);
  const count = list.length;
  const loop = wantsLoop && count > 1;

  useEffect(() => {
    placed.current = false;
  }, [count, width]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // The row opens on the first slide, which the copy of the last stands before.
  const onContentSizeChange = () => {
    if (!loop || placed.current) return;
    placed.current = true;
    strip.current?.scrollTo?.({ x: width, y: 0, animated: false });
  };

  const rest = (slot: number) => {
    if (!loop) {
      setCurrent(Math.min(Math.max(slot, 0), count - 1));
      return;
    }
    let slide = slot - 1;
    if (slot <= 0) slide = count - 1;
    if (slot >= count + 1) slide = 0;
    if (slot !== slide + 1) strip.current?.scrollTo?.({ x: (slide + 1) * width, y: 0, animated: false });
    setCurrent(slide);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slot = Math.round(event.nativeEvent.contentOffset.x / width);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => rest(slot), ADVERT_SETTLE_MS);
  };

  if (count === 0) return null;

  const slides = list.map((banner, index) => ({ banner, index, copy: false }));
  if (loop) {
    slides.unshift({ banner: list[count - 1], index: count - 1, copy: true });
    slides.push({ banner: list[0], index: 0, copy: true });
  }

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={`${testID}-strip`}
      >
        {slides.map(({ banner, index, copy }, slot) => (
          <Pressable
            key={`${slot}-${shown(banner.id)}`}
            onPress={() => openAdvert(banner)}
            accessibilityRole="button"
            accessibilityLabel={shown(banner.title)}
            // The copies are there for the eye only; screen readers and tests meet each slide once.
            accessibilityElementsHidden={copy}
            importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
            aria-hidden={copy}
            testID={copy ? undefined : `${testID}-slide-${index}`}
          >
            <Image
              source={image.load(banner.image)}
              style={{ width, height, borderRadius: radius }}
              resizeMode="stretch"
            />
          </Pressable>
        ))}
      </ScrollView>
      {showsDots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {list.map((banner, index) => (
            <View
              key={`${shown(banner.id)}-${index}`}
              style={[styles.dot, index === current ? styles.dotOn : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: space.m,
    left: 0,
    right: 0,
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
  dotOn: { backgroundColor: colors.white },
});
