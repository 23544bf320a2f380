/*
 * Exercises the data store over AsyncStorage and an in-memory keychain, with a clock the tests
 * move by hand. A typical case writes through one store, waits with settle until its queue has
 * drained, then reads through restart(), whose empty memory forces the read to come from what was
 * persisted. Reading through the writing store as well covers its memory copy, which has to agree.
 * The log spy is shared too, since a failed read or write shows its reason only there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { PersistentStore } from '@/platform/storage';

import {
  createDataStore as createAppDataStore,
  data,
  type DataStore as AppDataStore,
  type DataStoreOptions,
} from './data';

// The store itself is under test: besides the app's keys it takes any key, and the key alone ('').
type AnyKeys = Record<string, string>;
type DataStore = AppDataStore<AnyKeys>;
const createDataStore = (options?: Partial<DataStoreOptions>) => createAppDataStore<AnyKeys>(options);

// The phone's keychain: jest.setup.ts keeps it as an in-memory map (src/testing/mocks.ts). Tests
// run as a phone, so the token takes this path.
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2024, 0, 1);

/**
 * The Date.now mock reads this at each call, so assigning it moves the clock for stores that
 * already exist.
 */
let now = T0;
let log: jest.SpyInstance;

// Only persisted entries are emptied here. The exported data store keeps its memory from test to
// test, so a test that uses it has to drop what it wrote.
beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
  jest.clearAllMocks();
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Everything the plain store holds, name → text. */
async function plainStore(): Promise<Record<string, string | null>> {
  const names = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(names));
}

/** Writes are fire-and-forget; any later operation of the same store runs after them. */
async function settle(store: DataStore): Promise<void> {
  // The entry does not have to exist: the read queues behind the pending writes, and as get
  // resolves null instead of rejecting, this also returns normally after a failed write.
  await store.get('settle', 'settle');
}

/** A new process: nothing in memory, only what was persisted. */
const restart = () => createDataStore();

describe('$utils.data', () => {
  it.each([
    ['a text', 'Shanghai'],
    ['a number', 310100],
    ['a flag', true],
    ['a list', [{ title: 'hello', save: 1 }]],
    ['an object', { a: { b: [1, 2] } }],
  ])('gives back %s at the next start, from the persistent store', async (_kind, value) => {
    const first = createDataStore();
    first.set('loaction', 'cityName', value);
    // Each store has its own queue, so without this wait the restarted store could read before the
    // write has landed.
    await settle(first);

    await expect(restart().get('loaction', 'cityName')).resolves.toEqual(value);
  });

  it('reads an entry stored under its key alone with the empty id, apart from the keyed ones', async () => {
    const store = createDataStore();
    // The empty string is a real id, giving the name data:["open",""] beside
    // data:["open","first"]; get without an id falls back to that same empty id.
    store.set('open', '', 'alone');
    store.set('open', 'first', true);
    await settle(store);

    const next = restart();
    await expect(next.get('open')).resolves.toBe('alone');
    await expect(next.get('open', 'first')).resolves.toBe(true);
  });

  it('resolves null for an entry never written, and logs the reason', async () => {
    await expect(createDataStore().get('app', 'isFirstnever')).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('data get app isFirstnever');
    expect(log).toHaveBeenCalledWith('data get app isFirstnever: not found');
  });

  describe('lifetime', () => {
    // The first reader answers from the text held in memory, the second from the keychain; both
    // texts carry the expiry, so the limit has to hold either way.
    it.each([
      ['in the same process', (store: DataStore) => store],
      ['at the next start', () => restart()],
    ])('keeps the token 7 days from the write, %s', async (_when, reader) => {
      const store = createDataStore();
      store.set('auth', 'token', 'tok');
      await settle(store);

      // An entry is refused once its expiry is at or before the current time, so with an expiry of
      // T0 + 7 days the last good read is one millisecond earlier.
      now = T0 + 7 * DAY - 1;
      await expect(reader(store).get('auth', 'token')).resolves.toBe('tok');
      now = T0 + 7 * DAY;
      await expect(reader(store).get('auth', 'token')).resolves.toBeNull();
    });

    it('restarts at every write and honours a lifetime given by the writer', async () => {
      const store = createDataStore();
      store.set('auth', 'token', 'tok');
      store.set('app', 'isFirstshort', 1, 1000);
      // The expiry is computed when set is called, not when the queued write runs, so moving the
      // clock here leaves the two earlier writes dated from T0. The rewritten token then lasts
      // until day 13 and is still valid on day 12, where the first write would have ended on day
      // 7.
      now = T0 + 6 * DAY;
      store.set('auth', 'token', 'tok');
      await settle(store);

      now = T0 + 12 * DAY;
      const next = restart();
      await expect(next.get('auth', 'token')).resolves.toBe('tok');
      await expect(next.get('app', 'isFirstshort')).resolves.toBeNull();
    });
  });

  describe('reads never fail', () => {
    // One case for each check in parse: text that is not JSON, JSON that is not an object, null
    // (whose typeof is 'object'), and an object without a numeric expires.
    it.each([['not json at all'], ['"just a text"'], ['null'], ['{"value":"no expiry"}']])(
      'a stored text %s reads as null',
      async (corrupt) => {
        const store = createDataStore();
        store.set('loaction', 'cityCode', '310100');
        await settle(store);
        const [name] = (await AsyncStorage.getAllKeys()).filter((n) => n.includes('cityCode'));
        await AsyncStorage.setItem(name, corrupt);

        // Only a new store sees the corrupt text; the one that wrote the entry still holds the
        // good text in memory.
        await expect(restart().get('loaction', 'cityCode')).resolves.toBeNull();
        expect(log).toHaveBeenCalledWith('data get loaction cityCode: unreadable');
      },
    );

    it('a failing store reads as null and a failed write is not thrown at the caller', async () => {
      const broken = new Error('disk full');
      const persistent: PersistentStore = {
        getItem: () => Promise.reject(broken),
        setItem: () => Promise.reject(broken),
        removeItem: () => Promise.reject(broken),
        getAllKeys: () => Promise.reject(broken),
        multiGet: () => Promise.reject(broken),
        multiRemove: () => Promise.reject(broken),
      };
      const store = createDataStore({ persistent });

      expect(() => store.set('app', 'isFirstx', 1)).not.toThrow();
      // Memory is filled only after setItem succeeds, so the failed value is not served from
      // there; the read goes on to getItem, whose rejection becomes null.
      await expect(store.get('app', 'isFirstx')).resolves.toBeNull();
      expect(log).toHaveBeenCalledWith('data set app isFirstx: write failed');
      // Unlike get and set, remove passes the failure to its caller. That it runs at all shows the
      // queue carries on after a rejected operation.
      await expect(store.remove('app', 'isFirstx')).rejects.toBe(broken);
    });
  });

  describe('the session token', () => {
    it('goes to the secure store, never to the plain store or the log', async () => {
      const store = createDataStore();
      store.set('auth', 'token', 'tok-1234567890');
      await settle(store);

      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
        'auth.token',
        expect.stringContaining('tok-1234567890'),
      );
      expect(JSON.stringify(await plainStore())).not.toContain('tok-1234567890');
      await expect(restart().get('auth', 'token')).resolves.toBe('tok-1234567890');
      expect(JSON.stringify(log.mock.calls)).not.toContain('tok-1234567890');
    });

    // The token's name lacks the prefix by which clear and clearAll find plain entries, so each of
    // them has to remove it from the secure store by name.
    it.each([
      ['remove', (store: DataStore) => store.remove('auth', 'token')],
      ['clear', (store: DataStore) => store.clear('auth')],
      ['clearAll', (store: DataStore) => store.clearAll()],
    ])('is gone from the secure store after %s', async (_op, drop) => {
      data.set('auth', 'token', 'tok');
      await settle(data);

      await drop(data);

      // An empty keychain proves the entry itself was deleted; the two reads below then cover the
      // memory copy and a fresh start.
      expect(keychain.size).toBe(0);
      await expect(data.get('auth', 'token')).resolves.toBeNull();
      await expect(restart().get('auth', 'token')).resolves.toBeNull();
    });
  });

  describe('remove and clear', () => {
    // Two entries with ids, one under the key alone, and one under another key as the control that
    // has to survive.
    async function seeded(): Promise<DataStore> {
      const store = createDataStore();
      store.set('loaction', 'cityName', '上海');
      store.set('loaction', 'cityCode', '310100');
      store.set('loaction', '', 'alone');
      store.set('app', 'isFirstk', 1);
      await settle(store);
      return store;
    }

    it('clear removes every entry under the key and nothing else', async () => {
      const store = await seeded();

      await store.clear('loaction');

      // An entry left behind in memory would show through the first reader, one left in storage
      // through the second.
      for (const reader of [store, restart()]) {
        await expect(reader.get('loaction', 'cityName')).resolves.toBeNull();
        await expect(reader.get('loaction', 'cityCode')).resolves.toBeNull();
        await expect(reader.get('loaction')).resolves.toBeNull();
        await expect(reader.get('app', 'isFirstk')).resolves.toBe(1);
      }
    });

    it('remove takes the one entry named, the key alone when no id is given', async () => {
      const store = await seeded();

      await store.remove('loaction');
      await store.remove('loaction', 'cityName');

      const next = restart();
      await expect(next.get('loaction')).resolves.toBeNull();
      await expect(next.get('loaction', 'cityName')).resolves.toBeNull();
      await expect(next.get('loaction', 'cityCode')).resolves.toBe('310100');
    });

    it('remove and clear with no key change nothing', async () => {
      const store = await seeded();
      const before = await plainStore();

      await store.remove();
      await store.clear();

      expect(await plainStore()).toEqual(before);
    });
  });

  it('applies operations in the order they were issued', async () => {
    const store = createDataStore();
    store.set('app', 'isFirstorder', 1);
    const removed = store.remove('app', 'isFirstorder');
    store.set('app', 'isFirstagain', 1);
    void store.remove('app', 'isFirstagain');
    store.set('app', 'isFirstagain', 2);
    await removed;

    // Reading through the writing store first also waits for the last set, which nothing above
    // awaits; only then is the restarted store sure to find the 2.
    for (const reader of [store, restart()]) {
      await expect(reader.get('app', 'isFirstorder')).resolves.toBeNull();
      await expect(reader.get('app', 'isFirstagain')).resolves.toBe(2);
    }
  });

  it('past its capacity drops the keyed entries that would expire first, never the token', async () => {
    // Only plain entries with a non-empty id count towards the capacity, so the token and the
    // entry under 'open' alone are exempt. Writing isFirstnew makes three counted entries, and 3 -
    // 2 = 1 is dropped: isFirstold, which expires after one day.
    const store = createDataStore({ capacity: 2 });
    store.set('auth', 'token', 'tok');
    store.set('app', 'isFirstold', 1, 1 * DAY);
    store.set('app', 'isFirstmid', 1, 2 * DAY);
    store.set('open', '', 'alone');
    store.set('app', 'isFirstnew', 1, 3 * DAY);
    await settle(store);

    const next = restart();
    await expect(next.get('app', 'isFirstold')).resolves.toBeNull();
    await expect(next.get('app', 'isFirstmid')).resolves.toBe(1);
    await expect(next.get('app', 'isFirstnew')).resolves.toBe(1);
    await expect(next.get('auth', 'token')).resolves.toBe('tok');
    await expect(next.get('open')).resolves.toBe('alone');
    // Eviction has to clear the memory copy too, or the writing store would go on returning the
    // dropped entry.
    await expect(store.get('app', 'isFirstold')).resolves.toBeNull();
  });
});
