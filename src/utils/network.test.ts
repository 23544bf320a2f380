import { networkInfo } from '@/platform/network';

import { network } from './network';

jest.mock('@/platform/network', () => ({ networkInfo: { currentConnection: jest.fn() } }));

const current = networkInfo.currentConnection as jest.Mock;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('network', () => {
  it.each([
    ['UNKNOWN', 'unknown', 'Unknown connection'],
    ['ETHERNET', 'ethernet', 'Ethernet connection'],
    ['WIFI', 'wifi', 'WiFi connection'],
    ['CELL_2G', 'cell_2g', 'Cell 2G connection'],
    ['CELL_3G', 'cell_3g', 'Cell 3G connection'],
    ['CELL_4G', 'cell_4g', 'Cell 4G connection'],
    ['CELL', 'cell', 'Cell generic connection'],
    ['NONE', 'none', 'No network connection'],
    ['BLUETOOTH', 'unknown', undefined],
    ['TOSTRING', 'unknown', undefined],
  ])('on %s: type %p, state %p', async (name, type, state) => {
    current.mockResolvedValue(name);
    await expect(network.type()).resolves.toBe(type);
    await expect(network.state()).resolves.toBe(state);
    expect(console.log).toHaveBeenCalledWith('network type: ', type);
  });
});
