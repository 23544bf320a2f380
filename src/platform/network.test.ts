/*
 * Checks how NetInfo states become connection names and how a subscription follows the library's
 * loading. NetInfo's functions are used as jest mocks shared between the tests, so each test that
 * counts subscriptions clears `addEventListener` first.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { connectionName, networkInfo } from './network';

const state = (type: string, details: object | null = null) => ({ type, details }) as unknown as NetInfoState;

describe('connectionName', () => {
  // The cellular row with null details guards the optional read of the generation, which would
  // otherwise throw. `vpn` has no entry in the name table, so it takes the fallback and comes out
  // in capitals.
  it.each([
    ['unknown', null, 'UNKNOWN'],
    ['none', null, 'NONE'],
    ['wifi', {}, 'WIFI'],
    ['ethernet', {}, 'ETHERNET'],
    ['cellular', { cellularGeneration: '2g' }, 'CELL_2G'],
    ['cellular', { cellularGeneration: '3g' }, 'CELL_3G'],
    ['cellular', { cellularGeneration: '4g' }, 'CELL_4G'],
    ['cellular', { cellularGeneration: '5g' }, 'CELL'],
    ['cellular', { cellularGeneration: null }, 'CELL'],
    ['cellular', null, 'CELL'],
    ['vpn', {}, 'VPN'],
  ])('%s %o → %s', (type, details, expected) => {
    expect(connectionName(state(type, details))).toBe(expected);
  });
});

describe('networkInfo', () => {
  it('names the connection NetInfo reports now', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state('cellular', { cellularGeneration: '4g' }));
    await expect(networkInfo.currentConnection()).resolves.toBe('CELL_4G');
  });

  it('passes each change on as its type and connectedness, and stops when asked', async () => {
    const stop = jest.fn();
    const add = NetInfo.addEventListener as jest.Mock;
    add.mockClear();
    add.mockReturnValueOnce(stop);
    const listener = jest.fn();

    const unsubscribe = networkInfo.subscribe(listener);
    // The library arrives through a dynamic import, so the subscription is made some turns after
    // `subscribe` has returned.
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    // Plays NetInfo by calling the callback it was given; the `details` sent here must be gone
    // from what the listener receives.
    add.mock.calls[0][0]({ type: 'wifi', isConnected: false, details: {} });
    expect(listener).toHaveBeenCalledWith({ type: 'wifi', isConnected: false });

    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  it('in a browser, asks for the library only once the page has been left alone', async () => {
    jest.useFakeTimers();
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const add = NetInfo.addEventListener as jest.Mock;
    add.mockClear();
    try {
      const unsubscribe = networkInfo.subscribe(jest.fn());
      // Ten turns of the promise queue give a subscription that did not wait the chance to show
      // itself, while the fake clock stands still.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      expect(add).not.toHaveBeenCalled();
      await jest.runAllTimersAsync();
      expect(add).toHaveBeenCalledTimes(1);
      unsubscribe();
    } finally {
      // Restored even when an expectation fails, or later tests would run as a browser on fake
      // timers.
      os.restore();
      jest.useRealTimers();
    }
  });

  it('never starts listening when stopped before the library is in', async () => {
    const add = NetInfo.addEventListener as jest.Mock;
    add.mockClear();
    // Unsubscribes in the same turn, before the import can settle, so only the `stopped` flag can
    // prevent the subscription.
    networkInfo.subscribe(jest.fn())();
    // Goes through the same import to give the earlier one time to settle; its own outcome does
    // not matter.
    await networkInfo.currentConnection().catch(() => undefined);
    expect(add).not.toHaveBeenCalled();
  });
});
