/**
 * The last lines the app logged, for the development console. Only development builds install it;
 * release builds silence the console instead.
 */
export interface LogLine {
  time: number;
  level: 'log' | 'info' | 'warn' | 'error' | 'debug';
  text: string;
}

const LIMIT = 300;
const lines: LogLine[] = [];
const listeners = new Set<() => void>();

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

let installed = false;

/** Copies every console line into the buffer; the console keeps printing as before. */
export function captureConsole(target: Console = console): void {
  if (installed) return;
  installed = true;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      lines.push({ time: Date.now(), level, text: args.map(describe).join(' ') });
      if (lines.length > LIMIT) lines.shift();
      listeners.forEach((listener) => listener());
      original(...args);
    };
  }
}

/** Replaces the console of a release build by one that prints nothing. */
export function silenceConsole(target: Console = console): void {
  const silent = () => undefined;
  for (const level of ['info', 'log', 'warn', 'debug', 'assert', 'error'] as const) target[level] = silent;
}

export const devLog = {
  lines: (): readonly LogLine[] => lines,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
