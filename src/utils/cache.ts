/*
 * Forwards reads, writes and clears to the data store under one fixed key, emptied by init.
 */
import { data } from './data';

const KEY = 'cache';

export const cache = {
  init() {
    return cache.clear();
  },

  clear() {
    return data.clear(KEY);
  },

  get(id: string) {
    return data.get(KEY, id);
  },

  set(id: string, value: unknown) {
    return data.set(KEY, id, value);
  },

  size(): number {
    return 0;
  },
};
