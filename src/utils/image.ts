import { createElement } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Drawer } from '@/kit/drawer';
import { colors } from '@/kit/theme';
import { defaultAvatar } from '@/store/user';
import { log } from '@/utils/log';

import { AppEvent, emit } from './events';
import { screen } from './screen';
import { showLoaded } from './showLoaded';

/** An address or path as the server sends it, or a source the app already has. */
export type ImageRef = string | ImageSourcePropType | null | undefined;

// The image host resizes on the fly; remote pictures are asked for at most this size.
const RESIZE_SUFFIX = 'imageView2/2/w/1500/h/1500/q/75';
const EDITOR_UPLOADS = 'upload/ueditor/';

function isRemote(src: string): boolean {
  return src.includes('http') || src.startsWith('//');
}

function address(src: string): string {
  if (src.includes('data:image')) return src;
  if (isRemote(src)) {
    let url = src;
    if (!url.includes(RESIZE_SUFFIX)) url += (url.includes('?') ? '&' : '?') + RESIZE_SUFFIX;
    return url.startsWith('//') ? `http:${url}` : url;
  }
  let path = src.startsWith('/') ? src.slice(1) : src;
  const editorAt = path.indexOf(EDITOR_UPLOADS);
  if (editorAt > 0) path = path.slice(editorAt);
  return `${AppGlobals.img_host}/${path}`;
}

function load(src: ImageRef, mode: 1): string | ImageSourcePropType;
function load(src: ImageRef, mode?: number): ImageSourcePropType;
function load(src: ImageRef, mode = 0): string | ImageSourcePropType {
  // Images draw nothing for an empty text, which is what a missing picture should show.
  if (src === undefined || src === null || src === '') return '';
  if (typeof src !== 'string') return src;
  const url = address(src);
  return mode === 1 ? url : { uri: url };
}

/** A person's head: their own picture, or the app's one default head when they have none. */
function avatar(src: ImageRef): ImageSourcePropType {
  if (src === undefined || src === null || src === '') return defaultAvatar;
  return load(src);
}

const ALBUM_OPEN_DELAY = 5;
const ALBUM_CLOSE_DELAY = 50;

function preview(list: ImageRef | ImageRef[], index = 0): void {
  if (!list || (Array.isArray(list) && list.length === 0)) return;
  const entries: ImageRef[] = Array.isArray(list) ? list : [list];
  log.info('image preview', entries);
  const images = entries.map((entry) => load(entry));
  const close = () => {
    setTimeout(() => emit(AppEvent.removeAllOverlay, {}), ALBUM_CLOSE_DELAY);
  };
  showLoaded(
    import('@/kit/album'),
    ALBUM_OPEN_DELAY,
    ({ AlbumView }) => {
      const album = createElement(AlbumView, {
        images,
        defaultIndex: index,
        maxScale: 3,
        control: true,
        style: styles.album,
        onPress: close,
      });
      Drawer.open(createElement(View, { style: styles.window }, album), 'bottom');
    },
    'image preview',
  );
}

export const image = { load, preview, avatar };

const styles = StyleSheet.create({
  window: { width: screen.width, height: screen.height },
  album: { flex: 1, backgroundColor: colors.black },
});
