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

/** Keys whose values are secrets, at any depth, as the app's own log lines treat them. */
const SECRET_KEY = /token|password|smscode/i;
const MASK = '***';

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';

function describeFile(value: unknown): Params | undefined {
  return typeof File !== 'undefined' && value instanceof File
    ? { file: value.name, type: value.type, size: value.size }
    : undefined;
}

/**
 * A copy of what a request sent fit for printing and for the log's answer: secrets masked at
 * every depth, files named. It walks with a list of its own, so no nesting can overflow it.
 */
export function printable<T>(value: T): T {
  if (!isObject(value)) return value;
  const copyOf = (source: object): Record<string, unknown> =>
    Array.isArray(source) ? (new Array(source.length) as unknown as Record<string, unknown>) : {};
  const top = copyOf(value);
  const pending: [object, Record<string, unknown>][] = [[value, top]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [source, copy] = next;
    for (const [key, item] of Object.entries(source)) {
      let shown: unknown = item;
      if (!Array.isArray(source) && SECRET_KEY.test(key)) shown = MASK;
      else if (describeFile(item)) shown = describeFile(item);
      else if (isObject(item)) {
        const child = copyOf(item);
        pending.push([item, child]);
        shown = child;
      }
      Object.defineProperty(copy, key, {
        value: shown,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return top as T;
}

/** The log's entries as the control answers them: what was sent, with its secrets masked. */
export function printableEntries(entries: LoggedRequest[]): LoggedRequest[] {
  return entries.map((entry) => ({ ...entry, params: printable(entry.params) }));
}
