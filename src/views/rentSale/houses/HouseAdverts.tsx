/**
 * The house-viewing home's adverts: one picture at a time, as wide as the screen, moving on to the
 * next by itself and coming to rest on the last; it can be swiped back and forth.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BannerRecord } from '@/api/records/home';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { image } from '@/utils/image';
import { screen, sSize } from '@/utils/screen';

/** How long an advert stays before the next one comes. */
export const ADVERT_MS = 4000;

export interface HouseAdvertsProps {
  list: readonly BannerRecord[];
  /** The advert it starts at. */
  first?: number;
  onPress: (advert: BannerRecord) => void;
}

export function HouseAdverts({ list, first = 0, onPress }: HouseAdvertsProps) {
  const strip = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(Math.min(first, Math.max(0, list.length - 1)));

  useEffect(() => {
    if (current >= list.length - 1) return undefined;
    const timer = setTimeout(() => {
      const next = current + 1;
      strip.current?.scrollTo({ x: next * screen.width, animated: true });
      setCurrent(next);
    }, ADVERT_MS);
    return () => clearTimeout(timer);
  }, [current, list.length]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / screen.width));
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      contentOffset={{ x: current * screen.width, y: 0 }}
      style={styles.strip}
      testID="house-adverts"
    >
      {list.map((advert, index) => (
        <Pressable
          key={`${index}-${shown(advert.id)}`}
          onPress={() => onPress(advert)}
          accessibilityRole="button"
          accessibilityLabel={shown(advert.title) || `广告${index + 1}`}
        >
          <Image source={image.load(advert.image)} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const HEIGHT = sSize(150);

const styles = StyleSheet.create({
  strip: { width: screen.width, height: HEIGHT, flexGrow: 0 },
  picture: { width: screen.width, height: HEIGHT },
});
