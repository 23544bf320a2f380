/**
 * The thumbnail of a photo or video a live form has uploaded: a small white square with the
 * delete mark. A tap anywhere offers to take it out; the form gets its list back without it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { colors, Theme } from '@/kit/theme';
import { image } from '@/utils/image';
import { sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

export interface UploadImageInfo {
  /** The address to show. */
  image?: string;
  /** Its place in the form's list. */
  index?: number;
  /** The form's list. */
  images?: readonly string[];
}

export interface UploadImageProps {
  info?: UploadImageInfo;
  /** Called 300 ms after a confirmed delete with the list less this entry (a new list). */
  getImages?: (images: string[]) => void;
  testID?: string;
}

const HAND_BACK_DELAY = 300;

export function UploadImage({ info = {}, getImages, testID }: UploadImageProps) {
  const onPress = () => {
    toast.confirm('提示', '确定删除该图片?', {
      cancle_text: '取消',
      ok_text: '确认删除',
      ok_press: () => {
        // A new list, so that the form's state sees the change.
        const list = [...(info.images ?? [])];
        if (info.index !== undefined) list.splice(info.index, 1);
        setTimeout(() => getImages?.(list), HAND_BACK_DELAY);
      },
    });
  };

  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`删除图片${(info.index ?? 0) + 1}`}
      testID={testID ?? `live-upload-image-${info.index ?? 0}`}
    >
      <Image source={image.load(info.image)} style={styles.picture} resizeMode="cover" />
      <Image source={Theme.iconDel} style={styles.mark} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: sSize(40), height: sSize(40), backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: sSize(10),
    height: sSize(10),
    tintColor: colors.black,
  },
});
