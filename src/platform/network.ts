/**
 * The connection the device is on, from NetInfo. The library is loaded on first use: nothing on
 * the first screen needs it, so it stays out of the web page's first load.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { whenQuiet } from './quietTime';

/**
 * The app's names for connection kinds; a kind without one of these names (Bluetooth, VPN, ...)
 * is reported as NetInfo's own type in capitals.
 */
export type ConnectionName =
  'UNKNOWN' | 'ETHERNET' | 'WIFI' | 'CELL_2G' | 'CELL_3G' | 'CELL_4G' | 'CELL' | 'NONE';

export interface NetworkChange {
  type: string;
  isConnected: boolean | null;
}

// Compared as plain texts: NetInfo's enums are not there at run time where the module is mocked.
const NAMES: Record<string, ConnectionName> = {
  unknown: 'UNKNOWN',
  none: 'NONE',
  wifi: 'WIFI',
  ethernet: 'ETHERNET',
};

// 5G and an unreported generation count as a generic cellular connection.
const CELL_GENERATIONS: Record<string, ConnectionName> = {
  '2g': 'CELL_2G',
  '3g': 'CELL_3G',
  '4g': 'CELL_4G',
};

export function connectionName(state: NetInfoState): ConnectionName | string {
  const type: string = state.type;
  if (type === 'cellular') {
    const details = state.details as { cellularGeneration?: string | null } | null;
    const generation = details?.cellularGeneration;
    return (generation && CELL_GENERATIONS[generation]) || 'CELL';
  }
  return Object.hasOwn(NAMES, type) ? NAMES[type] : type.toUpperCase();
}

const netInfo = () => import('@react-native-community/netinfo').then((module) => module.default);

export const networkInfo = {
  async currentConnection(): Promise<ConnectionName | string> {
    const NetInfo = await netInfo();
    return connectionName(await NetInfo.fetch());
  },

  /**
   * Calls `listener` on every change of the connection from the moment the library is in; the
   * returned function stops it, also before that.
   */
  subscribe(listener: (change: NetworkChange) => void): () => void {
    let stopped = false;
    let stop: (() => void) | undefined;
    const listen = () =>
      void netInfo().then((NetInfo) => {
        if (stopped) return;
        stop = NetInfo.addEventListener((state) =>
          listener({ type: state.type, isConnected: state.isConnected }),
        );
      });
    // Started at the app's start: in a browser the library's chunk waits for the bundle that later
    // screens share, which neither the first screen nor the home tab draws from, so it is asked
    // for once the page has been left alone, not while "跳过" and the home tab are being drawn.
    if (Platform.OS === 'web') whenQuiet(listen);
    else listen();
    return () => {
      stopped = true;
      stop?.();
    };
  },
};
