/**
 * The app's one logger. Lines go to the console under a short tag ("api url :", "app init.", ...),
 * as the developers read them in the development console; release builds write nothing.
 *
 * Nothing secret reaches a line: values under a key that names a secret (the session token,
 * passwords, SMS codes) are masked in every object written, and the current session token is
 * taken out of every text and error message.
 *
 * - `debug`: detail only a developer chasing something wants;
 * - `info`: what the app did (the ordinary line; handled, expected failures too);
 * - `warn`: something went wrong that the app worked around;
 * - `error`: a fault in the app itself (an uncaught error).
 */
import { AppGlobals } from '@/app/globals';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

// `info` is the console's plain line, the one the development console and its readers expect.
const WRITER: Readonly<Record<LogLevel, 'debug' | 'log' | 'warn' | 'error'>> = {
  debug: 'debug',
  info: 'log',
  warn: 'warn',
  error: 'error',
};

export const MASK = '***';

// Keys whose values are secrets: the session token, passwords (login, pay, confirmation) and
// SMS codes that the sign-in and account forms send.
const SECRET_KEY = /token|password|smscode/i;

// Personal data that some callers keep out of the log as well (identity and phone numbers).
const PERSONAL_KEY = /^(idcard|mobile)$/i;

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';

/**
 * A copy fit for the log: every value under a key that names a secret is masked (with `personal`,
 * identity and phone numbers too). It walks with a list of its own instead of recursion, so no
 * answer is nested deeply enough to overflow the stack; copies have no prototype, so a key
 * "__proto__" stays a plain key.
 */
export function maskSecrets(root: unknown, personal = false): unknown {
  if (!isObject(root)) return root;
  const seen = new WeakSet<object>([root]);
  const copyOf = (source: object): Record<string, unknown> =>
    Array.isArray(source)
      ? (new Array(source.length) as unknown as Record<string, unknown>)
      : Object.create(null);
  const top = copyOf(root);
  const pending: [object, Record<string, unknown>][] = [[root, top]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [source, copy] = next;
    const inList = Array.isArray(source);
    for (const [key, item] of Object.entries(source)) {
      if (!inList && (SECRET_KEY.test(key) || (personal && PERSONAL_KEY.test(key)))) copy[key] = MASK;
      else if (typeof item === 'string') copy[key] = withoutToken(item);
      else if (!isObject(item)) copy[key] = item;
      else if (seen.has(item)) copy[key] = '[circular]';
      else {
        seen.add(item);
        const child = copyOf(item);
        copy[key] = child;
        pending.push([item, child]);
      }
    }
  }
  return top;
}

/** `text` with the current session token, should it appear in it, replaced by the mask. */
export function withoutToken(text: string): string {
  const token = AppGlobals.token;
  return typeof token === 'string' && token !== '' && text.includes(token)
    ? text.split(token).join(MASK)
    : text;
}

/** An error's own text for the log, with the session token taken out should it appear in it. */
export function describeError(error: unknown): string {
  return withoutToken(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

function safe(value: unknown): unknown {
  if (typeof value === 'string') return withoutToken(value);
  if (value instanceof Error) {
    // An error keeps its stack for the developer unless its words carry the token.
    const words = `${value.message}\n${value.stack ?? ''}`;
    return withoutToken(words) === words ? value : describeError(value);
  }
  return maskSecrets(value);
}

/** A value fit for the line; one that cannot be read (a getter that throws) never stops the caller. */
function readable(value: unknown): unknown {
  try {
    return safe(value);
  } catch {
    return '[unreadable]';
  }
}

function write(level: LogLevel, args: readonly unknown[]): void {
  // Release builds log nothing, so no masked copy is made there either.
  if (!AppGlobals.log) return;
  // Looked up at each line: the development console and tests put their own functions there.
  console[WRITER[level]](...args.map(readable));
}

export const log = {
  debug: (...args: unknown[]): void => write('debug', args),
  info: (...args: unknown[]): void => write('info', args),
  warn: (...args: unknown[]): void => write('warn', args),
  error: (...args: unknown[]): void => write('error', args),
  /** Whether lines are written at all: false in release builds. */
  enabled: (): boolean => AppGlobals.log,
};
