/**
 * Files uploaded to the sandbox, kept in memory and served back under /uploads/. Each resident's
 * files are held to a count and a number of bytes, the oldest freed first, a burst of uploads is
 * refused, and all files together are held to a total, so that neither one resident nor many
 * can fill the server's memory.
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
  /** Bytes of all residents' files together; an upload past it is refused, and nothing is freed. */
  bytesTotal: number;
}

export const UPLOAD_LIMITS: UploadLimits = {
  filesPerResident: 30,
  bytesPerResident: 48 * 1024 * 1024,
  burst: 20,
  window: 60_000,
  bytesTotal: 256 * 1024 * 1024,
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

  /**
   * Keeps the resident's file and answers the path it is served at; undefined, with nothing
   * stored or freed, when it would take all files past the total.
   */
  async save(uid: number, file: File): Promise<string | undefined> {
    const dot = file.name.lastIndexOf('.');
    const extension = dot >= 0 ? file.name.slice(dot) : '';
    const freed = this.freedBy(uid, file.size);
    const bytesAfter =
      this.bytesHeld() + file.size - freed.reduce((sum, [, stored]) => sum + stored.bytes.byteLength, 0);
    if (bytesAfter > this.limits.bytesTotal) return undefined;
    // The stored name is ours, never the client's, so no path can be smuggled in through it.
    const name = randomUUID() + (SAFE_EXTENSION.test(extension) ? extension.toLowerCase() : '');
    const bytes = await file.arrayBuffer();
    for (const [old] of freed) this.files.delete(old);
    this.files.set(name, { bytes, type: file.type, uid });
    return `/uploads/${name}`;
  }

  /** The file and the resident who stored it. */
  get(name: string): Readonly<Stored> | undefined {
    return this.files.get(name);
  }

  private bytesHeld(): number {
    let bytes = 0;
    for (const stored of this.files.values()) bytes += stored.bytes.byteLength;
    return bytes;
  }

  /** The resident's oldest files that a new one of `incoming` bytes pushes out of their limits. */
  private freedBy(uid: number, incoming: number): [string, Stored][] {
    // A Map iterates in insertion order, which is upload order.
    const own = [...this.files].filter(([, stored]) => stored.uid === uid);
    let bytes = own.reduce((sum, [, stored]) => sum + stored.bytes.byteLength, incoming);
    let count = own.length + 1;
    const freed: [string, Stored][] = [];
    // The new file always stays: it is the one the resident is waiting for.
    for (const entry of own) {
      if (count <= this.limits.filesPerResident && bytes <= this.limits.bytesPerResident) break;
      freed.push(entry);
      count -= 1;
      bytes -= entry[1].bytes.byteLength;
    }
    return freed;
  }

  clear(): void {
    this.files.clear();
    this.recent.clear();
  }
}
