/**
 * The thumbnail of a photo or video a live form has uploaded: the shared thumbnail as a small
 * white square with a small black delete mark. A tap anywhere asks "确定删除该图片?"; 300 ms after
 * "确认删除" the form gets a new list without the entry through `getImages`.
 */
import { StyleSheet } from 'react-native';

import { UploadImage as Thumbnail, type UploadImageProps } from '@/components/UploadImage';
import { colors } from '@/kit/theme';
import { sSize } from '@/utils/screen';

export type { UploadImageInfo, UploadImageProps } from '@/components/UploadImage';

export function UploadImage({ info = {}, testID, ...props }: UploadImageProps) {
  return (
    <Thumbnail
      {...props}
      info={info}
      style={styles.tile}
      markStyle={styles.mark}
      testID={testID ?? `live-upload-image-${info.index ?? 0}`}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: sSize(40), height: sSize(40), backgroundColor: colors.white },
  mark: { width: sSize(10), height: sSize(10), tintColor: colors.black },
});
