/** A row of advert slides that the resident swipes through; a tap follows the advert rule. */
import { useState } from 'react';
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
  testID?: string;
}

export function AdvertCarousel({
  list,
  width,
  height,
  radius = sSize(5),
  showsDots = false,
  testID = 'advert-carousel',
}: AdvertCarouselProps) {
  const [current, setCurrent] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  if (list.length === 0) return null;
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
      >
        {list.map((banner, index) => (
          <Pressable
            key={`${shown(banner.id)}-${index}`}
            onPress={() => openAdvert(banner)}
            accessibilityRole="button"
            accessibilityLabel={shown(banner.title)}
          >
            <Image
              source={image.load(banner.image)}
              style={{ width, height, borderRadius: radius }}
              resizeMode="stretch"
            />
          </Pressable>
        ))}
      </ScrollView>
      {showsDots && list.length > 1 ? (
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
