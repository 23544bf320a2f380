/**
 * The photo strip of the mall's forms (reviews, refunds): a thumbnail per uploaded photo (a tap
 * offers to remove it) and, while there is room, the add box that picks several photos at a time.
 */
import { StyleSheet, View } from 'react-native';

import { BoxUpload } from '@/components/BoxUpload';
import type { usePhotoStrip } from '@/components/photoStrip';
import { UploadImage } from '@/components/UploadImage';
import { colors, space, Theme } from '@/kit/theme';
import { sSize } from '@/utils/screen';

export interface PhotoFieldProps {
  strip: ReturnType<typeof usePhotoStrip>;
  /** The add box's test id. */
  addTestID: string;
}

export function PhotoField({ strip, addTestID }: PhotoFieldProps) {
  return (
    <View style={styles.photos}>
      {strip.images.map((picture, index) => (
        <View key={`${index}-${picture}`} style={styles.photo}>
          <UploadImage
            info={{ image: picture, index, images: strip.images }}
            getImages={strip.getImages}
            style={styles.tile}
          />
        </View>
      ))}
      {strip.imageVal ? null : (
        <View style={styles.photo}>
          <BoxUpload
            title="添加图片"
            source={Theme.iconUpload}
            resizeMode="contain"
            multiple
            setImage={false}
            setImg={strip.setAvatar}
            style={styles.tile}
            testID={addTestID}
          />
        </View>
      )}
    </View>
  );
}

// Three to a row.
const PHOTO_SIZE = sSize(100);

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap', padding: space.m, backgroundColor: colors.white },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, margin: space.xs, overflow: 'hidden' },
  tile: { width: PHOTO_SIZE, height: PHOTO_SIZE },
});
