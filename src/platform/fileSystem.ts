/**
 * Files the app keeps for a moment (pictures on their way to the album). A browser gives a page no
 * folder of its own, so there a staged file lives in memory under its address until removed.
 */
export interface DownloadResult {
  /** The HTTP status of the answer. */
  status: number;
}

export interface FileSystemService {
  /** Where staged files go; ends in "/". */
  documentDirectory: string;
  /** Fetches `url` into the file at `target`; rejects when no answer came. */
  download(url: string, target: string): Promise<DownloadResult>;
  /** Removes the file; a missing one is no error. */
  remove(target: string): Promise<void>;
}

const staged = new Map<string, Blob>();

/** The bytes staged under `target`, for the album of the browser build. */
export function stagedFile(target: string): Blob | undefined {
  return staged.get(target);
}

export const fileSystem: FileSystemService = {
  documentDirectory: 'memory://documents/',

  async download(url, target) {
    const response = await fetch(url);
    if (response.status === 200) staged.set(target, await response.blob());
    return { status: response.status };
  },

  async remove(target) {
    staged.delete(target);
  },
};
