import { $utils } from './index';

jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('./data', () => ({ data: { get: jest.fn(), set: jest.fn(), clear: jest.fn() } }));
jest.mock('./toast', () => require('@/testing/mocks').toastModule());
jest.mock('./loading', () => ({ loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/platform/analytics', () => ({ analytics: { track: jest.fn() } }));

describe('$utils', () => {
  it('holds its namespaces in the documented order', () => {
    expect(Object.keys($utils)).toEqual([
      'screen',
      'cache',
      'config',
      'push',
      'image',
      'time',
      'toast',
      'url',
      'kefu',
      'loading',
      'data',
      'app',
      'auth',
      'pay',
      'device',
      'network',
      'share',
      'permission',
      'file',
      'string',
      'form',
      'update',
      'error',
      'api',
      'number',
    ]);
  });
});
