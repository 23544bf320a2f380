/** A form's pictures: one thumbnail per uploaded picture, then the add box while there is room. */
import { StyleSheet, View } from 'react-native';

import { BoxUpload } from '@/components/BoxUpload';
import type { usePhotoStrip } from '@/components/photoStrip';
import { UploadImage } from '@/components/UploadImage';
import { space, Theme } from '@/kit/theme';

/**
 * The strip belongs to the form: the thumbnails get its `getImages` and the add box its
 * `setAvatar`, so whoever holds the strip works with the same pictures. The key joins index and
 * picture because one picture may appear twice: `a.png` added twice gives `0-a.png` and `1-a.png`,
 * where the name alone would clash.
 */
export function PhotoField({ strip }: { strip: ReturnType<typeof usePhotoStrip> }) {
  return (
    <View style={styles.strip} testID="photo-field">
      {strip.images.map((picture, index) => (
        <UploadImage
          key={`${index}-${picture}`}
          info={{ image: picture, index, images: strip.images }}
          getImages={strip.getImages}
        />
      ))}
      {strip.imageVal ? null : (
        <BoxUpload
          title="添加图片"
          source={Theme.iconUpload}
          resizeMode="center"
          multiple
          setImage={false}
          setImg={strip.setAvatar}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.m,
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
  },
});
