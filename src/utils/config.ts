/*
 * Forwards reads, writes and clears to the data store under one fixed key.
 */
import { data } from './data';

const KEY = 'config';

export const config = {
  init(): void {},

  clear() {
    return data.clear(KEY);
  },

  get(id: string) {
    return data.get(KEY, id);
  },

  set(id: string, value: unknown) {
    return data.set(KEY, id, value);
  },
};
