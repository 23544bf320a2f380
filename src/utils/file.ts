/**
 * `$utils.file`: pictures from the network saved into the photo album. Each picture is staged as a
 * file of its own in the documents directory, handed to the album, then removed.
 */
import { AppGlobals } from '@/app/globals';
import { fileSystem } from '@/platform/fileSystem';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { log } from '@/utils/log';

import { toast } from './toast';

/** The address a picture is fetched from: anything without "http" is a path on the image host. */
export function photoAddress(url: string): string {
  if (url && !url.includes('http')) return `${AppGlobals.img_host}/${url}`;
  return url;
}

let lastStamp = 0;
let sameStamp = 0;

/**
 * The time in milliseconds names the file; callers save lists in one loop, so calls within the
 * same millisecond add a count to stay apart.
 */
function stagingName(): string {
  const now = Date.now();
  if (now === lastStamp) {
    sameStamp += 1;
  } else {
    lastStamp = now;
    sameStamp = 0;
  }
  return sameStamp === 0 ? `${now}.png` : `${now}-${sameStamp}.png`;
}

export const file = {
  /** Saves the picture at `url` to the album and tells the outcome by toasts. */
  async savePhoto(url = '', _ignored?: unknown): Promise<void> {
    const target = `${fileSystem.documentDirectory}${stagingName()}`;
    let status: number;
    try {
      ({ status } = await fileSystem.download(photoAddress(url), target));
    } catch (error) {
      log.info('file savePhoto download error', error);
      return;
    }
    if (status !== 200) {
      log.info('file savePhoto download status', status);
      return;
    }
    try {
      await mediaLibrary.saveToAlbum(target);
    } catch (error) {
      log.info('file savePhoto album error', error);
      toast.fail('保存失败');
      return;
    }
    toast.text('图片已保存至相册');
    fileSystem.remove(target).catch((error: unknown) => log.info('file savePhoto cleanup error', error));
  },
};
