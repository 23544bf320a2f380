/**
 * The staff photo picker: the live forms' box (no permission asked first, each file uploaded as
 * soon as it is picked) and a larger thumbnail, a white 120 square with the picture inset by 15
 * and a black delete mark at its top right.
 */
import { StyleSheet } from 'react-native';

import { UploadImage as Thumbnail, type UploadImageProps } from '@/components/UploadImage';
import { colors } from '@/kit/theme';
import { sSize } from '@/utils/screen';

export { BoxUpload, type BoxUploadProps } from '@/views/live/forms/LiveBoxUpload';
export type { UploadImageInfo, UploadImageProps } from '@/components/UploadImage';

export function UploadImage({ info = {}, testID, ...props }: UploadImageProps) {
  return (
    <Thumbnail
      {...props}
      info={info}
      style={styles.tile}
      markStyle={styles.mark}
      testID={testID ?? `ops-upload-image-${info.index ?? 0}`}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: sSize(120), height: sSize(120), padding: sSize(15), backgroundColor: colors.white },
  mark: { top: sSize(5), right: sSize(5), width: sSize(20), height: sSize(20), tintColor: colors.black },
});
