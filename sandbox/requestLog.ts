/** What the app sent, kept for tests to read back. */
import type { Params } from './body';

export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  params: Params;
}

const LIMIT = 500;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  list(path?: string): LoggedRequest[] {
    return path ? this.entries.filter((e) => e.path === path) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** Parameters that carry a secret and never reach the console. */
const SECRETS = new Set(['token', 'password', 'password_pay', 'repassword', 'smscode']);

/** A copy of the parameters fit for printing: files named, secrets hidden. */
export function printable(params: Params): Params {
  const out: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (SECRETS.has(key)) out[key] = '***';
    else if (typeof File !== 'undefined' && value instanceof File)
      out[key] = { file: value.name, type: value.type, size: value.size };
    else out[key] = value;
  }
  return out;
}
