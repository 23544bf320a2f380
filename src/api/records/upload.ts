/** Server records of uploads, as the operator's API sends them. */
/** What the upload answers for a stored file. */
export interface UploadData {
  /** The stored file's address or path on the image host. */
  url: string;
  [field: string]: unknown;
}

/** The upload's answer: `data` when the file was stored, else `message` says why not. */
export interface UploadRecord {
  message?: string;
  data?: UploadData | null;
}
