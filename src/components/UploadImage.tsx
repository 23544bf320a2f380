/** The thumbnail of one uploaded picture; a tap offers to take it out of the form's list. */
import { Image, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/kit/pressable';
import { Theme } from '@/kit/theme';
import { image } from '@/utils/image';
import { sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

export interface UploadImageInfo {
  /** The picture's address or path. */
  image?: string;
  /** Its place in the form's list. */
  index?: number;
  /** The form's list. */
  images?: readonly string[];
}

export interface UploadImageProps {
  info?: UploadImageInfo;
  /** Receives the list without this picture. */
  getImages?: (images: string[]) => void;
  /** Merged over the tile, for strips that lay tiles out at another size. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the delete mark (20 × 20 at the top right). */
  markStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const HAND_BACK_DELAY = 300;

export function UploadImage({ info = {}, getImages, style, markStyle, testID }: UploadImageProps) {
  const onPress = () => {
    toast.confirm('提示', '确定删除该图片?', {
      cancle_text: '取消',
      ok_text: '确认删除',
      ok_press: () => {
        const list = [...(info.images ?? [])];
        if (info.index !== undefined) list.splice(info.index, 1);
        setTimeout(() => getImages?.(list), HAND_BACK_DELAY);
      },
    });
  };

  return (
    <Pressable
      style={[styles.tile, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`删除图片${(info.index ?? 0) + 1}`}
      testID={testID ?? `upload-image-${info.index ?? 0}`}
    >
      <Image source={image.load(info.image)} style={styles.picture} resizeMode="cover" />
      <Image source={Theme.iconDel} style={[styles.mark, markStyle]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: sSize(120), height: sSize(120) },
  picture: { width: '100%', height: '100%' },
  mark: { position: 'absolute', top: 0, right: 0, width: sSize(20), height: sSize(20) },
});
