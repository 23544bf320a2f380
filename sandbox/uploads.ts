/**
 * Files uploaded to the sandbox, kept in memory and served back under /uploads/. Each resident's
 * files are held to a count and a number of bytes, the oldest freed first, and a burst of uploads
 * is refused, so that no resident can fill the server's memory.
 */
import { randomUUID } from 'node:crypto';

interface Stored {
  bytes: ArrayBuffer;
  type: string;
  /** The resident who uploaded it. */
  uid: number;
}

export interface UploadLimits {
  /** Files one resident keeps; a newer upload frees the oldest. */
  filesPerResident: number;
  /** Bytes one resident keeps, all files together; a newer upload frees the oldest. */
  bytesPerResident: number;
  /** Uploads one resident may send within `window` milliseconds. */
  burst: number;
  window: number;
}

export const UPLOAD_LIMITS: UploadLimits = {
  filesPerResident: 30,
  bytesPerResident: 48 * 1024 * 1024,
  burst: 20,
  window: 60_000,
};

const SAFE_EXTENSION = /^\.[a-z0-9]{1,5}$/i;

export class Uploads {
  private files = new Map<string, Stored>();
  /** Times of each resident's recent uploads, oldest first. */
  private recent = new Map<number, number[]>();

  constructor(
    private readonly limits: UploadLimits = UPLOAD_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Takes one more upload of the resident into the burst count; false when the resident has
   * sent too many within the window and must wait.
   */
  admit(uid: number): boolean {
    const since = this.now() - this.limits.window;
    const times = (this.recent.get(uid) ?? []).filter((time) => time > since);
    if (times.length >= this.limits.burst) {
      this.recent.set(uid, times);
      return false;
    }
    times.push(this.now());
    this.recent.set(uid, times);
    return true;
  }

  /** Keeps the resident's file and answers the path it is served at. */
  async save(uid: number, file: File): Promise<string> {
    const dot = file.name.lastIndexOf('.');
    const extension = dot >= 0 ? file.name.slice(dot) : '';
    // The stored name is ours, never the client's, so no path can be smuggled in through it.
    const name = randomUUID() + (SAFE_EXTENSION.test(extension) ? extension.toLowerCase() : '');
    this.files.set(name, { bytes: await file.arrayBuffer(), type: file.type, uid });
    this.freeOldest(uid);
    return `/uploads/${name}`;
  }

  /** The file and the resident who stored it. */
  get(name: string): Readonly<Stored> | undefined {
    return this.files.get(name);
  }

  /** The resident's files, oldest first. */
  private filesOf(uid: number): [string, Stored][] {
    // A Map iterates in insertion order, which is upload order.
    return [...this.files].filter(([, stored]) => stored.uid === uid);
  }

  private freeOldest(uid: number): void {
    const own = this.filesOf(uid);
    let bytes = own.reduce((sum, [, stored]) => sum + stored.bytes.byteLength, 0);
    let count = own.length;
    for (const [name, stored] of own) {
      // The newest file always stays: it is the one the resident is waiting for.
      if (count <= 1) break;
      if (count <= this.limits.filesPerResident && bytes <= this.limits.bytesPerResident) break;
      this.files.delete(name);
      count -= 1;
      bytes -= stored.bytes.byteLength;
    }
  }

  clear(): void {
    this.files.clear();
    this.recent.clear();
  }
}
