/** Files uploaded to the sandbox, kept in memory and served back under /uploads/. */
import { randomUUID } from 'node:crypto';

interface Stored {
  bytes: ArrayBuffer;
  type: string;
}

const SAFE_EXTENSION = /^\.[a-z0-9]{1,5}$/i;

export class Uploads {
  private files = new Map<string, Stored>();

  /** Keeps the file and answers the path it is served at. */
  async save(file: File): Promise<string> {
    const dot = file.name.lastIndexOf('.');
    const extension = dot >= 0 ? file.name.slice(dot) : '';
    // The stored name is ours, never the client's, so no path can be smuggled in through it.
    const name = randomUUID() + (SAFE_EXTENSION.test(extension) ? extension.toLowerCase() : '');
    this.files.set(name, { bytes: await file.arrayBuffer(), type: file.type });
    return `/uploads/${name}`;
  }

  get(name: string): Stored | undefined {
    return this.files.get(name);
  }

  clear(): void {
    this.files.clear();
  }
}
