import { networkInfo } from '@/platform/network';
import { log } from '@/utils/log';

const STATES: Record<string, string> = {
  UNKNOWN: 'Unknown connection',
  ETHERNET: 'Ethernet connection',
  WIFI: 'WiFi connection',
  CELL_2G: 'Cell 2G connection',
  CELL_3G: 'Cell 3G connection',
  CELL_4G: 'Cell 4G connection',
  CELL: 'Cell generic connection',
  NONE: 'No network connection',
};

export const network = {
  /** "wifi", "cell_4g", "none", ...; "unknown" for a kind the app has no name for. */
  async type(): Promise<string> {
    const name = await networkInfo.currentConnection();
    const type = Object.hasOwn(STATES, name) ? name.toLowerCase() : 'unknown';
    log.info('network type: ', type);
    return type;
  },

  async state(): Promise<string | undefined> {
    const name = await networkInfo.currentConnection();
    return Object.hasOwn(STATES, name) ? STATES[name] : undefined;
  },
};
