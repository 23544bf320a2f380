/**
 * The system's camera and library pickers. The phones draw their own screens and captions; in a
 * browser both are the page's file chooser (the camera as its capture mode).
 */
import * as ImagePicker from 'expo-image-picker';

export type MediaKind = 'photo' | 'video';

/** A picked file: a local address, and in a browser the file itself. */
export interface PickedFile {
  uri: string;
  mimeType?: string;
  file?: Blob;
}

export type PickResult = { canceled: true } | { canceled: false; files: PickedFile[] };

const VIDEO_LIMIT_SECONDS = 30;
const QUALITY = 0.8;

function pickerOptions(mediaType: MediaKind): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: mediaType === 'video' ? ['videos'] : ['images'],
    cameraType: ImagePicker.CameraType.back,
    videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
    videoMaxDuration: VIDEO_LIMIT_SECONDS,
    quality: QUALITY,
    allowsEditing: false,
    base64: false,
    exif: false,
  };
}

function result(answer: ImagePicker.ImagePickerResult): PickResult {
  if (answer.canceled) return { canceled: true };
  return {
    canceled: false,
    files: answer.assets.map((asset) => ({
      uri: asset.uri,
      mimeType: asset.mimeType,
      file: asset.file ?? undefined,
    })),
  };
}

export const imagePicker = {
  async openCamera(mediaType: MediaKind): Promise<PickResult> {
    return result(await ImagePicker.launchCameraAsync(pickerOptions(mediaType)));
  },

  async openLibrary(mediaType: MediaKind): Promise<PickResult> {
    return result(await ImagePicker.launchImageLibraryAsync(pickerOptions(mediaType)));
  },

  /** Several photos at once, at most `limit`; the browser's chooser knows no limit. */
  async openMultiple(limit: number): Promise<PickResult> {
    return result(
      await ImagePicker.launchImageLibraryAsync({
        ...pickerOptions('photo'),
        allowsMultipleSelection: true,
        selectionLimit: limit,
      }),
    );
  },

  /** One photo, cropped to a frame of the given proportions. */
  async openCropper(width: number, height: number): Promise<PickResult> {
    return result(
      await ImagePicker.launchImageLibraryAsync({
        ...pickerOptions('photo'),
        allowsEditing: true,
        aspect: [width, height],
      }),
    );
  },
};

/**
 * The multipart value for a picked file under the given name and part type: the file itself in a
 * browser, the description that the phone's HTTP layer reads the file from otherwise.
 */
export function uploadPart(picked: PickedFile, name: string, type: string): Blob {
  if (picked.file) return new File([picked.file], name, { type });
  // React Native's FormData takes this description in place of a Blob.
  return { uri: picked.uri, name, type } as unknown as Blob;
}
