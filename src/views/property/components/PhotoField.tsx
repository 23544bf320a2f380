/**
 * The photo strip of the property forms: a thumbnail per uploaded photo (a tap offers to remove
 * it) and, while there is room, the add box that picks several photos at a time.
 */
import { StyleSheet, View } from 'react-native';

import { BoxUpload } from '@/components/BoxUpload';
import { UploadImage } from '@/components/UploadImage';
import type { usePhotoStrip } from '@/components/photoStrip';
import { space, Theme } from '@/kit/theme';
import { sSize } from '@/utils/screen';

export function PhotoField({ strip }: { strip: ReturnType<typeof usePhotoStrip> }) {
  return (
    <View style={styles.strip} testID="photo-field">
      {strip.images.map((image, index) => (
        <UploadImage
          key={`${index}-${image}`}
          info={{ image, index, images: strip.images }}
          getImages={strip.getImages}
          style={styles.cell}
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
          style={styles.cell}
          testID="photo-field-add"
        />
      )}
    </View>
  );
}

const TILE = sSize(105);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.l, paddingVertical: space.m },
  cell: { width: TILE, height: TILE, margin: sSize(5) },
});
