/**
 * The mall's banner carousel: one slide per banner, advancing on its own every few seconds, with
 * a dot per slide. A tap on a slide is handed to the owner.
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
import { screen, sSize } from '@/utils/screen';

/** How long a slide shows before the next one comes. */
export const SLIDE_MS = 4000;
const HEIGHT = sSize(160);

export interface MallCarouselProps {
  list: readonly BannerRecord[];
  onPress: (banner: BannerRecord) => void;
}

export function MallCarousel({ list, onPress }: MallCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const width = screen.width;
  const count = list.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setCurrent((shownIndex) => {
        const next = (shownIndex + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, SLIDE_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View style={styles.strip} testID="mall-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {list.map((banner, index) => (
          <Pressable
            key={`${shown(banner.id)}-${index}`}
            style={{ width, height: HEIGHT }}
            onPress={() => onPress(banner)}
            accessibilityRole="button"
            accessibilityLabel={shown(banner.title) || `banner-${index + 1}`}
          >
            <Image source={image.load(banner.image)} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {list.map((banner, index) => (
          <View
            key={`${shown(banner.id)}-${index}`}
            style={[styles.dot, index === current ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: HEIGHT, backgroundColor: colors.fill },
  picture: { width: '100%', height: '100%' },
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
    marginHorizontal: space.xxs,
    borderRadius: sSize(3),
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  activeDot: { width: sSize(14), backgroundColor: colors.white },
});
