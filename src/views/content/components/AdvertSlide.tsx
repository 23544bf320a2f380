/** One advert of a content screen's carousel; a tap follows the advert rule. */
import { Image } from 'react-native';

import type { BannerRecord } from '@/api/records/home';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { image } from '@/utils/image';
import { sSize } from '@/utils/screen';

import { openAdvert } from './content';

/**
 * Draws one advert picture at the size its parent gives and passes a tap to openAdvert with the
 * whole banner record. It keeps no state, so the carousel around it decides the size, the corner
 * radius and the testID.
 */
export interface AdvertSlideProps {
  banner: BannerRecord;
  width: number;
  height: number;
  radius?: number;
  testID?: string;
}

export function AdvertSlide({ banner, width, height, radius = sSize(5), testID }: AdvertSlideProps) {
  // The picture carries no text, so the banner's title serves as the button's label.
  return (
    <Pressable
      onPress={() => openAdvert(banner)}
      accessibilityRole="button"
      accessibilityLabel={shown(banner.title)}
      testID={testID}
    >
      <Image
        source={image.load(banner.image)}
        style={{ width, height, borderRadius: radius }}
        resizeMode="stretch"
      />
    </Pressable>
  );
}
