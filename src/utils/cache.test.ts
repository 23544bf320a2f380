/*
 * Runs both stores against a mocked data module, so what is checked is the delegation: which
 * storage key and arguments reach get, set and clear.
 */
import { cache } from './cache';
import { config } from './config';
import { data } from './data';

jest.mock('./data', () => ({
  data: {
    get: jest.fn(() => Promise.resolve('stored')),
    set: jest.fn(() => Promise.resolve()),
    clear: jest.fn(() => Promise.resolve()),
  },
}));

// clearAllMocks drops the recorded calls but keeps the implementations given in the mock factory,
// so the call count in the init test starts at zero while get still resolves 'stored'.
beforeEach(() => jest.clearAllMocks());

// `cache` and `config` are the same store over two storage keys; only `cache` empties itself at init.
describe.each([
  ['cache', cache],
  ['config', config],
])('%s', (key, store) => {
  it('reads, writes and clears its own storage key', async () => {
    await expect(store.get('city')).resolves.toBe('stored');
    expect(data.get).toHaveBeenCalledWith(key, 'city');

    store.set('city', { id: 3 });
    expect(data.set).toHaveBeenCalledWith(key, 'city', { id: 3 });

    await store.clear();
    expect(data.clear).toHaveBeenCalledWith(key);
  });
});

describe('init', () => {
  it('empties the cache and leaves the settings alone', async () => {
    await cache.init();
    config.init();
    expect(data.clear).toHaveBeenCalledTimes(1);
    expect(data.clear).toHaveBeenCalledWith('cache');
    expect(cache.size()).toBe(0);
  });
});
