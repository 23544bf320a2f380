/**
 * The connection the device is on, from NetInfo.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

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

export const networkInfo = {
  async currentConnection(): Promise<ConnectionName | string> {
    return connectionName(await NetInfo.fetch());
  },

  /** Calls `listener` on every change of the connection; the returned function stops it. */
  subscribe(listener: (change: NetworkChange) => void): () => void {
    return NetInfo.addEventListener((state) =>
      listener({ type: state.type, isConnected: state.isConnected }),
    );
  },
};
