import { readDeviceFacts } from './device';

// A browser: the device libraries know next to nothing and there is no installed app.
jest.mock('expo-device', () => ({
  manufacturer: null,
  brand: null,
  modelName: null,
  modelId: null,
  designName: null,
  osName: 'Mac OS',
  osVersion: null,
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  applicationName: null,
  getAndroidId: () => {
    throw new Error('not on Android');
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Tovanel', version: '1.2.3' } },
}));

describe('readDeviceFacts', () => {
  it('fills what the platform does not know with empty texts and names the build from its manifest', () => {
    expect(readDeviceFacts()).toEqual({
      uniqueid: '',
      manufacturer: '',
      brand: '',
      model: '',
      deviceid: '',
      systemname: 'Mac OS',
      systemversion: expect.any(String),
      version: '1.2.3',
      appname: 'Tovanel',
    });
  });
});
