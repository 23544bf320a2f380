/*
 * Saves a local file to the phone's album through expo-media-library's legacy entry point.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { MediaLibraryService } from './mediaLibrary';

export type { MediaLibraryService };

export const mediaLibrary: MediaLibraryService = {
  saveToAlbum: (localUri) => MediaLibrary.saveToLibraryAsync(localUri),
};
