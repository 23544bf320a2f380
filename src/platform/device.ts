/**
 * Facts about the device and the app, for diagnostics and analytics, in a browser. The browser
 * names its system and, on phones, its model only in the user agent; these few patterns read them
 * (a full user-agent parser would weigh more than the first screen can afford to load).
 */
import { type DeviceFacts, readAppFacts } from './appFacts';

export { readAppFacts };
export type { AppFacts, DeviceFacts } from './appFacts';

interface SystemFacts {
  systemname: string;
  systemversion: string;
  manufacturer: string;
  model: string;
}

const dotted = (version = '') => version.replace(/_/g, '.');

/** Each pattern in turn; the first that matches names the system. */
const SYSTEMS: [RegExp, (match: RegExpExecArray) => SystemFacts][] = [
  [
    /\((iPhone|iPad|iPod)\b[^)]*?OS ([\d_]+)/,
    ([, model, version]) => ({
      systemname: 'iOS',
      systemversion: dotted(version),
      manufacturer: 'Apple',
      model,
    }),
  ],
  [
    /Android ([\d.]+)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/,
    ([, version, model = '']) => ({
      systemname: 'Android',
      systemversion: version,
      manufacturer: '',
      // Browsers that hide the model send "K" in its place.
      model: model.trim() === 'K' ? '' : model.trim(),
    }),
  ],
  [
    /Windows NT ([\d.]+)/,
    ([, version]) => ({ systemname: 'Windows', systemversion: version, manufacturer: '', model: '' }),
  ],
  [
    /Mac OS X ([\d_.]+)/,
    ([, version]) => ({
      systemname: 'Mac OS',
      systemversion: dotted(version),
      manufacturer: 'Apple',
      model: '',
    }),
  ],
  [/CrOS/, () => ({ systemname: 'Chrome OS', systemversion: '', manufacturer: '', model: '' })],
  [/Linux/, () => ({ systemname: 'Linux', systemversion: '', manufacturer: '', model: '' })],
];

export function readSystemFacts(userAgent: string): SystemFacts {
  for (const [pattern, facts] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) return facts(match);
  }
  return { systemname: 'web', systemversion: '', manufacturer: '', model: '' };
}

/** A browser has no device id and no installed app; the manifest names the build. */
export function readDeviceFacts(): DeviceFacts {
  const app = readAppFacts();
  const userAgent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return {
    uniqueid: '',
    brand: '',
    deviceid: '',
    ...readSystemFacts(userAgent),
    version: app.version,
    appname: app.name,
  };
}
