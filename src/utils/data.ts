import { secureStore, type SecretStore } from '@/platform/secureStore';
import { storage, type PersistentStore } from '@/platform/storage';
import { log } from '@/utils/log';

import type { DataKeys } from './dataKeys';

export type { DataKeys };

/** Seven days. */
const DEFAULT_EXPIRES = 604800000;
/** Entries stored under a key and an id; the app itself keeps fewer than ten. */
const CAPACITY = 1000;

/** What is written for each entry; `expires` is the time (ms since the epoch) it stops being valid. */
interface StoredEntry {
  value?: unknown;
  expires: number;
}

export interface DataStoreOptions {
  persistent: PersistentStore;
  secret: SecretStore;
  capacity: number;
  defaultExpires: number;
}

const PREFIX = 'data:';

/** The session token is the one entry kept in the secure store instead of the plain one. */
const TOKEN_KEY = 'auth';
const TOKEN_ID = 'token';
const TOKEN_NAME = 'auth.token';

/**
 * JSON keeps the name unambiguous whatever characters a key or id holds, and gives every entry
 * of one key the same prefix, which is how `clear` finds them.
 */
function nameOf(key: string, id: string): string {
  return `${PREFIX}${JSON.stringify([key, id])}`;
}

function keyPrefix(key: string): string {
  return `${PREFIX}[${JSON.stringify(key)},`;
}

function isKeyedName(name: string): boolean {
  if (!name.startsWith(PREFIX)) return false;
  try {
    const parts: unknown = JSON.parse(name.slice(PREFIX.length));
    return Array.isArray(parts) && parts[1] !== '';
  } catch {
    return false;
  }
}

function parse(text: string): StoredEntry | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  if (typeof (parsed as { expires?: unknown }).expires !== 'number') return null;
  return parsed as StoredEntry;
}

/** A key of `Keys` (the app's `DataKeys` unless a store is made for other keys). */
export type DataKey<Keys = DataKeys> = keyof Keys & string;

/** The ids that `key` takes. */
export type DataId<K extends DataKey<Keys>, Keys = DataKeys> = Keys[K] & string;

// One tuple a key, so that the id is checked against its own key and not any key's ids. An entry
// stored under its key alone (no id) is read and removed with the id left out.
type KeyAlone<Keys> = { [K in DataKey<Keys>]: [key: K, id?: DataId<K, Keys>] }[DataKey<Keys>];
type KeyAndId<Keys> = { [K in DataKey<Keys>]: [key: K, id: DataId<K, Keys>] }[DataKey<Keys>];

/** `$utils.data`: the store by key and id, typed by the map of keys it holds. */
export interface DataStore<Keys = DataKeys> {
  /** The stored value, or null when it is missing, expired or cannot be read; never rejects. */
  get<T = unknown>(...entry: KeyAlone<Keys>): Promise<T | null>;
  /** Starts the write; a failure is logged, not reported. The lifetime is in milliseconds. */
  set(...entry: [...KeyAndId<Keys>, value: unknown, expires?: number]): void;
  /** Removes the entry under the key and id (the key alone when no id); no key does nothing. */
  remove(...entry: [] | KeyAlone<Keys>): Promise<void>;
  /** Removes every entry under the key, whatever its id; no key does nothing. */
  clear(key?: DataKey<Keys>): Promise<void>;
  clearAll(): Promise<void>;
}

export function createDataStore<Keys = DataKeys>(options: Partial<DataStoreOptions> = {}): DataStore<Keys> {
  return createUntypedStore(options);
}

function createUntypedStore(options: Partial<DataStoreOptions>) {
  const persistent = options.persistent ?? storage;
  const secret = options.secret ?? secureStore;
  const capacity = options.capacity ?? CAPACITY;
  const defaultExpires = options.defaultExpires ?? DEFAULT_EXPIRES;

  /**
   * The stored texts, by name. Texts rather than values, so that a caller changing an object it
   * read or wrote does not change what the next reader gets.
   */
  const memory = new Map<string, string>();

  /**
   * Every operation runs after the ones issued before it, so a read never sees a write or removal
   * out of order, and a slow read cannot put a stale value back into the memory cache.
   */
  let tail: Promise<unknown> = Promise.resolve();
  function queue<T>(op: () => Promise<T>): Promise<T> {
    const result = tail.then(op);
    tail = result.catch(() => undefined);
    return result;
  }

  function place(key: string, id: string): { store: SecretStore; name: string } {
    if (key === TOKEN_KEY && id === TOKEN_ID) return { store: secret, name: TOKEN_NAME };
    return { store: persistent, name: nameOf(key, id) };
  }

  /** Past capacity, the entries that would expire first go first (unreadable ones before all). */
  async function enforceCapacity(): Promise<void> {
    const names = (await persistent.getAllKeys()).filter(isKeyedName);
    if (names.length <= capacity) return;
    const pairs = await persistent.multiGet(names);
    const ranked = pairs
      .map(([name, text]) => ({
        name,
        expires: (text !== null ? parse(text)?.expires : undefined) ?? -Infinity,
      }))
      .sort((a, b) => a.expires - b.expires);
    const dropped = ranked.slice(0, names.length - capacity).map((r) => r.name);
    await persistent.multiRemove(dropped);
    dropped.forEach((name) => memory.delete(name));
  }

  return {
    /** The stored value, or null when it is missing, expired or cannot be read; never rejects. */
    get<T = unknown>(key: string, id = ''): Promise<T | null> {
      const label = `data get ${key} ${id}`;
      log.info(label);
      const { store, name } = place(key, id);
      return queue(async () => {
        let text = memory.get(name) ?? null;
        if (text === null) {
          text = await store.getItem(name);
          if (text === null) {
            log.info(`${label}: not found`);
            return null;
          }
          memory.set(name, text);
        }
        const entry = parse(text);
        if (entry === null) {
          // The reason only: a parser's message would quote the stored text.
          log.info(`${label}: unreadable`);
          return null;
        }
        if (entry.expires <= Date.now()) {
          log.info(`${label}: expired`);
          memory.delete(name);
          await store.removeItem(name).catch(() => undefined);
          return null;
        }
        return (entry.value ?? null) as T | null;
      }).catch(() => {
        log.info(`${label}: read failed`);
        return null;
      });
    },

    /** Starts the write; a failure is logged, not reported. The lifetime is in milliseconds. */
    set(key: string, id: string, value: unknown, expires: number = defaultExpires): void {
      const label = `data set ${key} ${id}`;
      log.info(label);
      const { store, name } = place(key, id);
      const entry: StoredEntry = { value, expires: Date.now() + expires };
      queue(async () => {
        const text = JSON.stringify(entry);
        await store.setItem(name, text);
        memory.set(name, text);
        if (store === persistent && id !== '') await enforceCapacity();
      }).catch(() => log.info(`${label}: write failed`));
    },

    /** Removes the entry under the key and id (the key alone when no id); no key does nothing. */
    remove(key?: string, id = ''): Promise<void> {
      if (!key) return Promise.resolve();
      const { store, name } = place(key, id);
      return queue(async () => {
        memory.delete(name);
        await store.removeItem(name);
      });
    },

    /** Removes every entry under the key, whatever its id; no key does nothing. */
    clear(key?: string): Promise<void> {
      if (!key) return Promise.resolve();
      const prefix = keyPrefix(key);
      return queue(async () => {
        const names = (await persistent.getAllKeys()).filter((name) => name.startsWith(prefix));
        names.forEach((name) => memory.delete(name));
        await persistent.multiRemove(names);
        if (key === TOKEN_KEY) {
          memory.delete(TOKEN_NAME);
          await secret.removeItem(TOKEN_NAME);
        }
      });
    },

    clearAll(): Promise<void> {
      return queue(async () => {
        const names = (await persistent.getAllKeys()).filter((name) => name.startsWith(PREFIX));
        memory.clear();
        await persistent.multiRemove(names);
        await secret.removeItem(TOKEN_NAME);
      });
    },
  };
}

export const data: DataStore = createDataStore();
