/**
 * The photo strip every form with pictures keeps: the uploaded addresses in upload order, whether
 * the add box is hidden because the field is full, and the strip that draws them — a thumbnail per
 * photo (a tap offers to remove it) and, while there is room, the add box that picks several
 * photos at a time.
 */
import { useCallback, useReducer, type ReactElement } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';

import type { UploadData } from '@/api/records/upload';
import { colors, space, Theme } from '@/kit/theme';
import { sSize } from '@/utils/screen';

import { BoxUpload } from './BoxUpload';
import { UploadImage } from './UploadImage';

/** Ordinary photo fields, the broker forms, and single-file fields. */
export const PHOTO_LIMITS = { photos: 9, broker: 3, single: 1 } as const;

interface StripState {
  images: string[];
  /** True hides the add box. */
  imageVal: boolean;
}

type StripAction = { type: 'add'; url: string; limit: number } | { type: 'set'; images: string[] };

function reduce(state: StripState, action: StripAction): StripState {
  if (action.type === 'set') return { images: action.images, imageVal: false };
  const images = [...state.images, action.url];
  if (images.length >= action.limit) return { images: images.slice(0, action.limit), imageVal: true };
  return { ...state, images };
}

export function usePhotoStrip(limit: number = PHOTO_LIMITS.photos) {
  const [state, dispatch] = useReducer(reduce, { images: [], imageVal: false });
  /** Given to `BoxUpload` as `setImg`. */
  const setAvatar = useCallback(
    (data: UploadData) => dispatch({ type: 'add', url: data.url, limit }),
    [limit],
  );
  /** Given to every `UploadImage`. */
  const getImages = useCallback((images: string[]) => dispatch({ type: 'set', images }), []);
  return {
    images: state.images,
    imageVal: state.imageVal,
    setAvatar,
    getImages,
    /** What the form sends, usually as `gallery`. */
    gallery: state.images.join(','),
  };
}

export type PhotoStripState = ReturnType<typeof usePhotoStrip>;

interface StripLayout {
  /** The strip's padding and spacing. */
  strip: ViewStyle;
  /** Set: every tile sits in a cell of this style. */
  cell?: ViewStyle;
  /** Unset: the thumbnails and the add box keep their own sizes (120 and 80). */
  tile?: ViewStyle;
  /** How the add box fits its icon. */
  fit: ImageResizeMode;
}

const LARGE = sSize(105);
const SMALL = sSize(100);

const LAYOUTS = {
  /** Three 105 tiles to a row, 5 around each (the property and broker forms). */
  large: {
    strip: { paddingHorizontal: space.l, paddingVertical: space.m },
    tile: { width: LARGE, height: LARGE, margin: sSize(5) },
    fit: 'center',
  },
  /** Three 100 tiles to a row on white, each clipped to its cell (the mall forms, app feedback). */
  small: {
    strip: { padding: space.m, backgroundColor: colors.white },
    cell: { width: SMALL, height: SMALL, margin: space.xs, overflow: 'hidden' },
    tile: { width: SMALL, height: SMALL },
    fit: 'contain',
  },
  /** The tiles' own sizes with a gap between, padded to the page's gutter (the feed, listings). */
  stock: {
    strip: { gap: space.m, paddingHorizontal: space.gutter, paddingVertical: space.xl },
    fit: 'center',
  },
  /** The tiles' own sizes in a block that pads itself: 8 after and below each (the reports). */
  flush: {
    strip: { marginTop: space.gutter },
    cell: { marginRight: space.m, marginBottom: space.m },
    fit: 'center',
  },
} satisfies Record<string, StripLayout>;

export type PhotoStripLayout = keyof typeof LAYOUTS;

export interface PhotoStripProps {
  strip: PhotoStripState;
  /** Tile size and spacing. */
  layout: PhotoStripLayout;
  /** The strip's test id. */
  testID?: string;
  /** The add box's test id; unset keeps `BoxUpload`'s own. */
  addTestID?: string;
}

export function PhotoStrip({ strip, layout, testID, addTestID }: PhotoStripProps) {
  const look: StripLayout = LAYOUTS[layout];
  const placed = (key: string, tile: ReactElement) =>
    look.cell ? (
      <View key={key} style={look.cell}>
        {tile}
      </View>
    ) : (
      tile
    );
  return (
    <View style={[styles.strip, look.strip]} testID={testID}>
      {strip.images.map((image, index) =>
        placed(
          `${index}-${image}`,
          <UploadImage
            key={`${index}-${image}`}
            info={{ image, index, images: strip.images }}
            getImages={strip.getImages}
            style={look.tile}
          />,
        ),
      )}
      {strip.imageVal
        ? null
        : placed(
            'add',
            <BoxUpload
              title="添加图片"
              source={Theme.iconUpload}
              resizeMode={look.fit}
              multiple
              setImage={false}
              setImg={strip.setAvatar}
              style={look.tile}
              testID={addTestID}
            />,
          )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap' },
});
