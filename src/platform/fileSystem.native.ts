/*
 * Stages files in the phone's document directory through Expo's legacy file system calls, passing
 * on just the HTTP status.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadResult, FileSystemService } from './fileSystem';

export type { DownloadResult, FileSystemService };

export const fileSystem: FileSystemService = {
  documentDirectory: FileSystem.documentDirectory ?? '',

  async download(url, target) {
    const result = await FileSystem.downloadAsync(url, target);
    return { status: result.status };
  },

  // `idempotent` keeps a missing file from being an error.
  remove: (target) => FileSystem.deleteAsync(target, { idempotent: true }),
};
