/**
 * The photo strip every form with pictures keeps: the uploaded addresses in upload order, and
 * whether the add box is hidden because the field is full.
 */
import { useCallback, useReducer } from 'react';

import type { UploadData } from '@/api/records/upload';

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
