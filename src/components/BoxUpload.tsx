/**
 * The add box of a photo or video field. A tap offers the camera or the library; every picked file
 * is uploaded on its own, one after the other in the order picked, and each stored file's answer
 * goes to the form through `setImg`.
 */
import { useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { UploadData, UploadRecord } from '@/api/records/upload';
import { AppGlobals } from '@/app/globals';
import { ActionSheet, type ActionSheetItem } from '@/kit/actionSheet';
import { Pressable } from '@/kit/pressable';
import { colors } from '@/kit/theme';
import {
  imagePicker,
  uploadPart,
  type MediaKind,
  type PickedFile,
  type PickResult,
} from '@/platform/imagePicker';
import { image } from '@/utils/image';
import { loading } from '@/utils/loading';
import { log } from '@/utils/log';
import { permission } from '@/utils/permission';
import { sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

export interface BoxUploadProps {
  /** The system pickers draw their own title; kept for the forms that name one. */
  title?: string;
  /** Caption of the camera entry. */
  title1?: string;
  /** Caption of the library entry. */
  title2?: string;
  /** What the box shows at first. */
  source?: ImageSourcePropType | string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  mediaType?: MediaKind;
  multiple?: boolean;
  maxImage?: number;
  crop?: boolean;
  onlyCamera?: boolean;
  onlyImage?: boolean;
  onlyVideo?: boolean;
  /** After a single pick the box shows the picked file. */
  setImage?: boolean;
  disabled?: boolean;
  /**
   * Asks the camera, storage and photo permissions before opening a picker (their toasts say what
   * is refused). Off: the pickers open at once and ask through the system themselves.
   */
  askPermissions?: boolean;
  setImg: (data: UploadData) => void;
  testID?: string;
}

const UPLOAD_PATHS: Record<MediaKind, string> = {
  photo: '/api/upload/uploadImage',
  video: '/api/upload/uploadVideo',
};
const FILE_NAMES: Record<MediaKind, string> = { photo: 'image.png', video: 'video.mp4' };
const FILE_PATHS: Record<MediaKind, string> = { photo: 'image', video: 'video' };
// The server names the part's type so; the file name tells it what the file is.
const PART_TYPE = 'multipart/form-data';
/** The system's multiple picker returns at most this many photos. */
const MULTIPLE_PICK_LIMIT = 9;
const CROP_FRAME = { width: 300, height: 400 };

function uploadAddress(kind: MediaKind): string {
  return `${AppGlobals.api_host.replace(/\/+$/, '')}${UPLOAD_PATHS[kind]}`;
}

/**
 * One file to the upload endpoint. The request goes around the API client (no `_ajax` here), but
 * carries the session's token: the server stores files only for a signed-in resident. It goes
 * only to the API host, as the client's does. The HTTP layer writes the multipart type with its
 * boundary itself.
 */
export async function uploadFile(file: PickedFile, kind: MediaKind): Promise<UploadRecord> {
  const form = new FormData();
  form.append('file_upload', uploadPart(file, FILE_NAMES[kind], PART_TYPE), FILE_NAMES[kind]);
  form.append('file_path', FILE_PATHS[kind]);
  if (AppGlobals.token) form.append('token', AppGlobals.token);
  const response = await fetch(uploadAddress(kind), { method: 'POST', body: form });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return (await response.json()) as UploadRecord;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Uploads the files strictly one after another; "上传成功" only when every one was stored. */
export async function uploadBatch(
  files: readonly PickedFile[],
  kind: MediaKind,
  setImg: (data: UploadData) => void,
): Promise<void> {
  let stored = 0;
  for (const file of files) {
    loading.show('上传中');
    try {
      const answer = await uploadFile(file, kind);
      loading.hide();
      if (answer?.data) {
        stored += 1;
        setImg(answer.data);
      } else {
        toast.text(answer?.message ?? '');
      }
    } catch (error) {
      loading.hide();
      toast.error(`上传错误${messageOf(error)}`);
    }
  }
  if (files.length > 0 && stored === files.length) toast.success('上传成功');
}

async function pick(open: () => Promise<PickResult>): Promise<PickedFile[] | null> {
  try {
    const result = await open();
    if (result.canceled || result.files.length === 0) {
      log.info('upload pick cancelled');
      return null;
    }
    return result.files;
  } catch (error) {
    log.info('upload pick error', error);
    return null;
  }
}

function shown(source: ImageSourcePropType | string | undefined): ImageSourcePropType | undefined {
  if (source === undefined || source === '') return undefined;
  return typeof source === 'string' ? image.load(source) : source;
}

export function BoxUpload({
  title1 = '拍照',
  title2 = '选择照片',
  source,
  style,
  resizeMode = 'cover',
  mediaType = 'photo',
  multiple = false,
  maxImage = 9,
  crop = false,
  onlyCamera = false,
  onlyImage = false,
  onlyVideo = false,
  setImage = true,
  disabled = false,
  askPermissions = true,
  setImg,
  testID = 'box-upload',
}: BoxUploadProps) {
  const [picture, setPicture] = useState(() => shown(source));

  const uploadOne = async (open: () => Promise<PickResult>) => {
    const files = await pick(open);
    if (!files) return;
    if (setImage) setPicture({ uri: files[0].uri });
    await uploadBatch([files[0]], mediaType, setImg);
  };

  const fromCamera = async () => {
    if (askPermissions && !(await permission.camera())) return;
    await uploadOne(() => imagePicker.openCamera(mediaType));
  };

  const fromLibrary = async () => {
    // Asked for their toasts only: the library opens whatever the answers.
    if (askPermissions) {
      if (Platform.OS === 'android') await permission.androidStorage();
      await permission.photo();
    }
    if (mediaType === 'video') {
      await uploadOne(() => imagePicker.openLibrary('video'));
    } else if (!multiple && !crop) {
      await uploadOne(() => imagePicker.openLibrary('photo'));
    } else if (multiple && !crop) {
      const files = await pick(() => imagePicker.openMultiple(MULTIPLE_PICK_LIMIT));
      if (!files) return;
      if (files.length > maxImage) {
        toast.error(`最多可选${maxImage}张图片`);
        return;
      }
      await uploadBatch(files, mediaType, setImg);
    } else if (!multiple && crop) {
      const files = await pick(() => imagePicker.openCropper(CROP_FRAME.width, CROP_FRAME.height));
      log.info('upload cropped', files);
    }
  };

  const run = (entry: () => Promise<void>) => () => {
    entry().catch((error: unknown) => log.info('upload entry error', error));
  };

  const onPress = () => {
    if (disabled) return;
    Keyboard.dismiss();
    const items: ActionSheetItem[] = [];
    const unrestricted = !onlyCamera && !onlyImage && !onlyVideo;
    if (onlyCamera || unrestricted) items.push({ title: title1, onPress: run(fromCamera) });
    if (onlyImage || onlyVideo || unrestricted) items.push({ title: title2, onPress: run(fromLibrary) });
    ActionSheet.show(items, { title: '取消' });
  };

  return (
    <Pressable
      style={[styles.box, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={mediaType === 'video' ? '上传视频' : '上传图片'}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {picture ? (
        <Image source={picture} style={styles.picture} resizeMode={resizeMode} testID={`${testID}-picture`} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: sSize(80), height: sSize(80), backgroundColor: colors.border, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
