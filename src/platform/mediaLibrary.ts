/**
 * The phone's photo album. A browser has none: saving a picture hands it to the browser as a
 * download, which is as close as a page may come.
 */
import { stagedFile } from './fileSystem';

export interface MediaLibraryService {
  /** Adds the picture or video at the local address to the album. */
  saveToAlbum(localUri: string): Promise<void>;
}

// The browser reads the object address only once the download has started, a moment later.
const RELEASE_DELAY = 40_000;

export const mediaLibrary: MediaLibraryService = {
  async saveToAlbum(localUri) {
    const file = stagedFile(localUri);
    if (!file) throw new Error('The picture is not staged');
    const href = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = href;
    link.download = localUri.slice(localUri.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), RELEASE_DELAY);
  },
};
