/*
 * Loads the device module over mocked facts and analytics, then checks the fields it filled and
 * the single report it sent.
 */
import { analytics } from '@/platform/analytics';

jest.mock('@/platform/analytics', () => ({ analytics: { track: jest.fn() } }));
jest.mock('@/platform/device', () => ({
  readDeviceFacts: jest.fn(() => ({
    uniqueid: 'a1b2c3',
    manufacturer: 'Maker',
    brand: 'Brand',
    model: 'Phone 9',
    deviceid: 'phone9,1',
    systemname: 'Android',
    systemversion: '14',
    version: '1.0.0',
    appname: 'Tovanel',
  })),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('device', () => {
  it('collects the facts and reports them once when it loads', () => {
    // Required here and not imported at the top because the module reports while it loads: by now
    // beforeEach has put the console.log spy in place to record that.
    const { device } = require('./device') as typeof import('./device');

    expect(device.uuid).toBe('a1b2c3');
    expect(device.info).toMatchObject({ model: 'Phone 9', appname: 'Tovanel' });
    expect(analytics.track).toHaveBeenCalledTimes(1);
    expect(analytics.track).toHaveBeenCalledWith('app device', device.info);
    expect(console.log).toHaveBeenCalledWith('app device ', device.info);
  });
});
