// Finds the Chromium that browser tests and the benchmark drive: CHROMIUM_PATH, else one on PATH.
// A downloaded browser is never used.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (dir && executable(file)) return file;
    }
  }
  throw new Error(
    'No Chromium found on PATH. Install the Debian package `chromium` ' +
      '(apt-get install chromium, or run scripts/setup-tests.sh), or set CHROMIUM_PATH.',
  );
}

// Chromium refuses to start as root unless its sandbox is off; ordinary users keep it.
export const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(runningAsRoot ? ['--no-sandbox'] : []),
];
